/**
 * A picture's bytes from the base64 text the phone's HTTP stack hands over (Android wraps it in
 * lines). The type is the answer's own; the `<img>` that shows it decides whether it is a picture.
 */
export function pictureFromBase64(data: string, contentType: string): Blob {
  const binary = atob(data.replace(/\s+/g, ''));
  if (binary.length === 0) throw new Error('An empty picture');
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: contentType.split(';')[0]?.trim().toLowerCase() ?? '' });
}

/** A header of an answer whose header names may come in any case. */
export function headerValue(headers: Record<string, string> | undefined, name: string): string {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() === wanted) return value;
  }
  return '';
}
