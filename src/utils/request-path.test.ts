/*
 * Holds that a value placed in a request address stays a single path segment or query value,
 * whatever separators it contains.
 */
import { describe, expect, it } from 'vitest';
import { pathSegment, queryValue } from './request-path';

describe('request address values', () => {
  it.each([
    ['12', '12'],
    ['', ''],
    ['a/b', 'a%2Fb'],
    ['3?x=1', '3%3Fx%3D1'],
    ['3#top', '3%23top'],
    ['...', '...'],
    ['a..b', 'a..b'],
  ])('path segment %j → %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // URL parsers read "%2e" as a dot when resolving segments, so the encoded spellings would climb
  // or vanish just like the plain ones.
  it.each(['.', '..', '%2e%2E', '.%2e'])('refuses the dot segment %j', (value) => {
    expect(() => pathSegment(value)).toThrow();
  });

  it('keeps a query value from adding parameters', () => {
    // Unescaped, "&" would start a second parameter and "#" the fragment.
    const url = new URL(`http://x/products?category=${queryValue('3&limit=1#a')}`);
    expect([...url.searchParams.keys()]).toEqual(['category']);
    expect(url.searchParams.get('category')).toBe('3&limit=1#a');
    expect(url.hash).toBe('');
  });
});
