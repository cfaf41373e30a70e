/*
 * Exercises decoding of the backend's version answer, the request that fetches it, and the
 * comparison of two version texts. One complete sample answer is the base for the hand-written
 * JSON cases, which spread it and override keys. Decoding is called directly and must throw on a
 * broken shape, while the service runs against a replaced global fetch and must turn the same
 * failures into null.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DecodingException } from '../../exceptions/decoding-exception';
import { UpdateInfo, UpdateService } from './update-service';

const valid = {
  latest_version: '1.0.1',
  min_version: '1.0.0',
  force_update: true,
  apk_url: 'https://example.com/app.apk',
  changelog: 'إصلاحات',
};

describe('UpdateInfo.fromJson', () => {
  it.each([
    ['the five keys', valid],
    ['extra keys', { ...valid, extra: 1, build: null }],
    ['empty texts', { ...valid, latest_version: '', apk_url: '', changelog: '' }],
    ['force_update false', { ...valid, force_update: false }],
  ])('decodes %s', (_label, json) => {
    const info = UpdateInfo.fromJson(json);
    // The sample's min_version is absent here because decoding requires it but does not keep it.
    expect(info).toEqual(
      new UpdateInfo(json.latest_version, json.force_update, json.apk_url, json.changelog),
    );
  });

  const { min_version: min, ...withoutMin } = valid;
  it.each<[string, unknown]>([
    ['no min_version', withoutMin],
    ['force_update as a text', { ...valid, force_update: 'true' }],
    ['force_update as 1', { ...valid, force_update: 1 }],
    ['null latest_version', { ...valid, latest_version: null }],
    ['numeric latest_version', { ...valid, latest_version: 2 }],
    ['numeric min_version', { ...valid, min_version: 1 }],
    ['apk_url missing', { ...valid, apk_url: undefined }],
    ['changelog as a list', { ...valid, changelog: ['a'] }],
    ['an array', [valid]],
    ['null', null],
    ['a text', 'ok'],
  ])('refuses %s', (_label, json) => {
    expect(() => UpdateInfo.fromJson(json)).toThrow(DecodingException);
  });

  it('either decodes or fails with its decoding error for any JSON value', () => {
    const anyJson = fc.oneof(
      fc.jsonValue(),
      // Shapes near the real answer, so the property also reaches the per-key checks.
      fc.record(
        {
          latest_version: fc.jsonValue(),
          min_version: fc.jsonValue(),
          force_update: fc.oneof(fc.boolean(), fc.jsonValue()),
          apk_url: fc.oneof(fc.string(), fc.jsonValue()),
          changelog: fc.oneof(fc.string(), fc.jsonValue()),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(anyJson, (json) => {
        // A failed expectation inside the try is caught as well, but its assertion error is no
        // DecodingException, so the catch still fails the run.
        try {
          expect(UpdateInfo.fromJson(json)).toBeInstanceOf(UpdateInfo);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodingException);
        }
      }),
      { numRuns: 500 },
    );
  });
});

describe('UpdateService.checkForUpdate', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The spy hands out this one Response on each call, and a body can be read only once, so a test
  // may fetch once per answer.
  function answer(status: number, body: string) {
    return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
  }

  it('sends a bare GET and decodes a 200 answer', async () => {
    const fetchSpy = answer(200, JSON.stringify(valid));
    const info = await UpdateService.checkForUpdate();
    expect(info?.latestVersion).toBe('1.0.1');
    expect(info?.forceUpdate).toBe(true);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(String(url)).toMatch(/\/api\/app\/version$/);
    // Without an init argument fetch defaults to GET and no header of the app's own is added.
    expect(init).toBeUndefined();
  });

  // The 404 and 201 rows carry a decodable body, so only the status check can make them null. The
  // enveloped row fails in decoding, as its keys sit one level down.
  it.each<[string, () => void]>([
    ['a 404', () => answer(404, JSON.stringify(valid))],
    ['a 500', () => answer(500, 'oops')],
    ['a 201', () => answer(201, JSON.stringify(valid))],
    ['a body that is not JSON', () => answer(200, '<html>')],
    ['an enveloped answer', () => answer(200, JSON.stringify({ success: true, data: valid }))],
    ['force_update as a text', () => answer(200, JSON.stringify({ ...valid, force_update: 'true' }))],
    ['no network', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'))],
  ])('answers absent on %s', async (_label, arrange) => {
    // Arranging inside the test keeps the rows' spies from replacing each other while the table is
    // built.
    arrange();
    await expect(UpdateService.checkForUpdate()).resolves.toBeNull();
  });
});

describe('UpdateService.isUpdateRequired', () => {
  // The comparison is plain inequality: 1.0.2 against 1.0.1 counts although the installed build is
  // newer, and so does a trailing space.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '1.0.1', true],
    ['1.0.2', '1.0.1', true],
    ['1.0.0', '1.0.0 ', true],
  ])('%s against %s gives %s', (current, latest, expected) => {
    expect(UpdateService.isUpdateRequired(current, latest)).toBe(expected);
  });
});
