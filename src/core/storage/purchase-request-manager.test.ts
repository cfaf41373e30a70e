// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fake-platform';
import { PurchaseRequestManager } from './purchase-request-manager';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * The fixed 4 is the UUID version and [89ab] its variant digit; only lower-case hex matches.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('purchase request identifier', () => {
  it('answers the stored identifier until it is cleared, then a new version-4 one', async () => {
    const first = await PurchaseRequestManager.getOrCreateRequestId();
    expect(first).toMatch(uuidV4);
    expect(fake.preferences.values.get('active_purchase_request_id')).toBe(first);
    expect(await PurchaseRequestManager.getOrCreateRequestId()).toBe(first);
    await PurchaseRequestManager.clear();
    expect(fake.preferences.values.has('active_purchase_request_id')).toBe(false);
    expect(await PurchaseRequestManager.getOrCreateRequestId()).not.toBe(first);
  });

  it('treats an empty stored identifier as none', async () => {
    // An empty text is falsy, so it takes the same path as a missing identifier.
    fake.preferences.values.set('active_purchase_request_id', '');
    expect(await PurchaseRequestManager.getOrCreateRequestId()).toMatch(uuidV4);
  });

  it.each([
    ['the same unit after an unanswered attempt', 'unit-a', 'unit-a', true],
    ['another unit', 'unit-a', 'unit-b', false],
  ])('%s: reused %s', async (_, before, after, reused) => {
    // Equal units give equal digests, so the second call returns the stored identifier; unit-b
    // differs, which clears the pair and stores a new one.
    const first = await PurchaseRequestManager.requestIdFor(before);
    const second = await PurchaseRequestManager.requestIdFor(after);
    expect(second === first).toBe(reused);
  });

  it('keeps no readable trace of the unit (it can hold a player password)', async () => {
    await PurchaseRequestManager.requestIdFor('{"player_password":"secret-pw"}');
    // Joining all stored values checks the digest and the identifier together, whatever keys they
    // are under.
    expect([...fake.preferences.values.values()].join(' ')).not.toContain('secret-pw');
  });

  it('runs one purchase at a time', async () => {
    // The work starts synchronously inside exclusive, so release is assigned before the next
    // statement runs.
    let release!: () => void;
    const first = PurchaseRequestManager.exclusive(
      () => new Promise<string>((r) => (release = () => r('one'))),
    );
    // The first work is still unresolved, so this one is turned away and its callback is not run.
    expect(await PurchaseRequestManager.exclusive(async () => 'two')).toBeNull();
    release();
    expect(await first).toBe('one');
    // The running flag is module state shared by the tests; it must be reset when work ends, or
    // each later purchase would get null.
    expect(await PurchaseRequestManager.exclusive(async () => 'three')).toBe('three');
  });
});
