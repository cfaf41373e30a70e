/*
 * Pins down how loosely shaped input becomes a PushMessage, both from the development backend's
 * JSON and from the Firebase plugin's notification. Values that are not objects give null, while
 * missing or unusable fields inside an object are replaced with null or left out, so the rest of
 * the message survives.
 */
import { pushMessageFromPlugin } from './capacitor-push';
import { pushMessageFromJson } from './push-message';

describe('pushMessageFromJson', () => {
  it.each<[label: string, input: unknown, expected: ReturnType<typeof pushMessageFromJson>]>([
    ['not an object', 'x', null],
    ['null', null, null],
    ['an array', [], null],
    ['no data', { messageId: 'a' }, { messageId: 'a', notification: null, data: {} }],
    [
      'data values of other kinds',
      { data: { a: 'x', b: 5, c: true, d: null, e: { f: 1 } } },
      { messageId: null, notification: null, data: { a: 'x', b: '5', c: 'true' } },
    ],
    [
      'notification with a title only',
      { notification: { title: 'T', body: 7 } },
      { messageId: null, notification: { title: 'T', body: null }, data: {} },
    ],
    ['empty notification', { notification: {} }, { messageId: null, notification: null, data: {} }],
  ])('%s', (_label, input, expected) => {
    // In the mixed data row, 5 and true become '5' and 'true', while null and the nested object
    // are dropped.
    expect(pushMessageFromJson(input)).toEqual(expected);
  });
});

describe('pushMessageFromPlugin', () => {
  // No title or body is given here, so notification is expected to be null.
  it('drops the transport keys of a tapped notification and keeps the app data', () => {
    expect(
      pushMessageFromPlugin({
        id: '0:17',
        data: { 'google.sent_time': 1, 'gcm.n.e': '1', from: '123', collapse_key: 'k', screen: 'orders' },
      }),
    ).toEqual({ messageId: '0:17', notification: null, data: { screen: 'orders' } });
  });
});
