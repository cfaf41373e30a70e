/** The element that has focus as an overlay opens: focus goes back to it when the overlay closes. */
export function focusedOpener(doc: Document = document): HTMLElement | null {
  const active = doc.activeElement;
  return active instanceof HTMLElement && active !== doc.body ? active : null;
}

/**
 * For a Radix dialog's `onCloseAutoFocus`: focus goes back to the control that opened it, so a
 * keyboard or screen reader user carries on where they were. Once that control is gone or behind
 * another page (the overlay's action opened one), the new page's own focus stands.
 */
export function returnFocusTo(opener: HTMLElement | null): (event: Event) => void {
  return (event) => {
    event.preventDefault();
    if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  };
}
