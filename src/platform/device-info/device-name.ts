/** The fallback when the phone's maker and model cannot be read. */
export const unknownDeviceName = 'android';

/** "manufacturer model" with the blanks around it removed; "android" when nothing is left. */
export function deviceNameOf(manufacturer?: string | null, model?: string | null): string {
  const name = `${manufacturer ?? ''} ${model ?? ''}`.trim();
  return name === '' ? unknownDeviceName : name;
}
