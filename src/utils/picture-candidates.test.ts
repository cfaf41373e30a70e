/*
 * Checks which addresses a picture is tried at, and in what order, with the origins in `appConfig`
 * replaced for the run. The candidate functions read those fields at each call, so changing the
 * shared object in place is enough. Expected addresses are written out in full because the tables
 * are built before `beforeAll` runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '../config/env';
import { categoryImageCandidates, productImageCandidates } from './picture-candidates';

// Three distinct origins, so no candidate is merged away as a duplicate.
const saved = { ...appConfig };
beforeAll(() => {
  Object.assign(appConfig, {
    apiBaseUrl: 'https://api.store.test',
    webOrigin: 'https://www.store.test',
    imageMirrorOrigin: 'http://127.0.0.1:3000',
  });
});
// Puts back the fields copied at load, before they were replaced.
afterAll(() => {
  Object.assign(appConfig, saved);
});

describe('picture fallback chains', () => {
  // An absolute address comes first, followed by its path on the three origins. On the API origin
  // the first two are equal and merge, so four become three. A bare origin has only "/" as its
  // path, which counts as none, so nothing is added.
  it.each<[string, string | null, string[]]>([
    ['none', null, []],
    ['blank', '   ', []],
    [
      'a relative path without "/"',
      'uploads/p.png',
      [
        'https://api.store.test/uploads/p.png',
        'https://www.store.test/uploads/p.png',
        'http://127.0.0.1:3000/uploads/p.png',
      ],
    ],
    [
      'a foreign address',
      ' https://cdn.test/img/p.png ',
      [
        'https://cdn.test/img/p.png',
        'https://api.store.test/img/p.png',
        'https://www.store.test/img/p.png',
        'http://127.0.0.1:3000/img/p.png',
      ],
    ],
    [
      'an address on the API origin (no duplicate)',
      'https://api.store.test/uploads/p.png',
      [
        'https://api.store.test/uploads/p.png',
        'https://www.store.test/uploads/p.png',
        'http://127.0.0.1:3000/uploads/p.png',
      ],
    ],
    ['an address without a path', 'https://cdn.test', ['https://cdn.test']],
  ])('product: %s', (_, value, expected) => {
    expect(productImageCandidates(value)).toEqual(expected);
  });

  // An absolute address gets a second try only when it contains "api.store.test/uploads/": the
  // host is swapped for the web one, and the mirror isn't tried.
  it.each<[string, string | null, string[]]>([
    ['none', null, []],
    [
      'a relative path',
      '/uploads/c.png',
      [
        'https://api.store.test/uploads/c.png',
        'https://www.store.test/uploads/c.png',
        'http://127.0.0.1:3000/uploads/c.png',
      ],
    ],
    [
      'an upload on the API host',
      'https://api.store.test/uploads/c.png',
      ['https://api.store.test/uploads/c.png', 'https://www.store.test/uploads/c.png'],
    ],
    ['a foreign address', 'https://cdn.test/c.png', ['https://cdn.test/c.png']],
  ])('category: %s', (_, value, expected) => {
    expect(categoryImageCandidates(value)).toEqual(expected);
  });
});
