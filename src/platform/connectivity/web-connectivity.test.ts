/*
 * Checks the browser connectivity adapter at two levels: the pure mapping from online flag and
 * type to kinds, then the subscription built on it.
 */
import type { ConnectionKind } from '../types';
import { connectionKindsOf, WebConnectivity } from './web-connectivity';

describe('connectionKindsOf', () => {
  // The offline rows show that the flag outranks the type; the last two show that "none" and
  // unlisted types become "other" while online.
  it.each<[onLine: boolean, type: string | undefined, expected: ConnectionKind[]]>([
    [false, undefined, ['none']],
    [false, 'wifi', ['none']],
    [true, undefined, ['other']],
    [true, 'wifi', ['wifi']],
    [true, 'cellular', ['mobile']],
    [true, 'ethernet', ['ethernet']],
    [true, 'none', ['other']],
    [true, 'bluetooth', ['other']],
  ])('onLine %s, type %s → %j', (onLine, type, expected) => {
    expect(connectionKindsOf(onLine, type)).toEqual(expected);
  });
});

describe('WebConnectivity', () => {
  it('reports the current state and every online/offline change until unsubscribed', async () => {
    const source = { onLine: true };
    const events = new EventTarget();
    const connectivity = new WebConnectivity(source, events as unknown as Window);
    const seen: ConnectionKind[][] = [];

    expect(await connectivity.checkConnectivity()).toEqual(['other']);
    const stop = connectivity.onChange((kinds) => seen.push(kinds));

    // The adapter reads the source again when an event fires, so the flag must change before the
    // dispatch.
    source.onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(await connectivity.checkConnectivity()).toEqual(['none']);
    source.onLine = true;
    events.dispatchEvent(new Event('online'));
    stop();
    events.dispatchEvent(new Event('offline'));

    // The offline event sent after stop() would have added a third entry.
    expect(seen).toEqual([['none'], ['other']]);
  });
});
