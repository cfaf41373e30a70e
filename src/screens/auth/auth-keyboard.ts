/** Hides the on-screen keyboard by taking the focus off the typed field. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
