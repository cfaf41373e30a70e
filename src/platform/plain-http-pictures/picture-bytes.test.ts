// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headerValue, pictureFromBase64 } from './picture-bytes';

/**
 * Spreads the bytes into a plain array so that toEqual can compare them with the literal lists.
 */
const bytesOf = async (blob: Blob) => [...new Uint8Array(await blob.arrayBuffer())];

describe('pictureFromBase64', () => {
  it.each([
    // Android's base64 comes in lines of 76 characters.
    [
      'iVBORw0K\nGgoAAAAN\r\nSUhEUg==\n',
      'image/png',
      [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52],
      'image/png',
    ],
    ['/9j/2Q==', 'IMAGE/JPEG; charset=binary', [0xff, 0xd8, 0xff, 0xd9], 'image/jpeg'],
    ['AAE=', '', [0, 1], ''],
  ])('decodes %j (%s) byte for byte', async (data, contentType, bytes, type) => {
    const picture = pictureFromBase64(data, contentType);
    expect(await bytesOf(picture)).toEqual(bytes);
    // The MIME type is expected in lower case with its parameters cut off, so 'IMAGE/JPEG;
    // charset=binary' becomes 'image/jpeg'.
    expect(picture.type).toBe(type);
  });

  // Whitespace alone strips to nothing and fails the length check, while the exclamation mark
  // makes atob itself throw.
  it.each([[''], ['  \n'], ['not base64!']])('refuses %j', (data) => {
    expect(() => pictureFromBase64(data, 'image/png')).toThrow();
  });
});

describe('headerValue', () => {
  it('finds a header whatever the case of its name', () => {
    expect(headerValue({ 'content-type': 'image/webp' }, 'Content-Type')).toBe('image/webp');
    expect(headerValue({ 'Content-Type': 'image/png' }, 'content-type')).toBe('image/png');
    // An answer without headers yields an empty string rather than an exception.
    expect(headerValue(undefined, 'Content-Type')).toBe('');
  });
});
