/*
 * Pins down what a tapped notification opens by running `pushTarget` over a table of push
 * payloads. Three small builders create the expected routes, so each row reads as payload in,
 * target out. Many rows carry competing keys, because the result depends on the order in which
 * `pushTarget` checks them: link, order details, orders tab, top-up, then the tab for the screen.
 * Null is expected for input that is not a plain object and for links that are not web links.
 */
import { describe, expect, it } from 'vitest';
import { type PushTarget, pushTarget } from './push-data';

const home = (tab: number): PushTarget => ({ route: { name: '/home', args: tab } });
const order = (id: number): PushTarget => ({ route: { name: '/order-details', args: id } });
/**
 * The ledger route takes no parameters, so `args` is present but undefined.
 */
const ledger: PushTarget = { route: { name: '/wallet/transactions', args: undefined } };

describe('pushTarget', () => {
  // Rows with two keys fix precedence: "orders" beats a `topup_id`, which in turn beats "wallet".
  // The id 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, so it counts as no id
  // and the push falls back to Home. The "constructor" row guards the own-key lookup of tabs,
  // since a plain index would find an inherited member.
  it.each<[string, unknown, PushTarget]>([
    ['order details by screen', { screen: 'order_details', order_id: '42' }, order(42)],
    ['order details by type', { type: 'order_completed', order_id: '42' }, order(42)],
    ['a numeric order id', { type: 'order_completed', order_id: 42 }, order(42)],
    ['a signed order id', { screen: 'order_details', order_id: '+7' }, order(7)],
    ['an order id that is not a number', { type: 'order_completed', order_id: 'abc' }, home(0)],
    ['an order id with decimals', { screen: 'order_details', order_id: '4.5' }, home(0)],
    ['an order id beyond safe integers', { screen: 'order_details', order_id: '9007199254740993' }, home(0)],
    ['an order id that is an object', { screen: 'order_details', order_id: { id: 1 } }, home(0)],
    ['an order id that is a boolean', { screen: 'order_details', order_id: true }, home(0)],
    ['order details without an id', { screen: 'order_details' }, home(0)],
    ['another type with an id', { type: 'order_created', order_id: '42' }, home(0)],
    ['the orders tab', { screen: 'orders' }, home(1)],
    ['a top-up on the wallet screen', { topup_id: '7', screen: 'wallet' }, ledger],
    ['a top-up with a null id', { topup_id: null }, ledger],
    ['a top-up on the orders screen', { topup_id: '7', screen: 'orders' }, home(1)],
    ['the wallet tab', { screen: 'wallet' }, home(2)],
    ['the earnings tab', { screen: 'transactions' }, home(3)],
    ['the settings tab', { screen: 'settings' }, home(4)],
    ['an unknown screen', { screen: 'profile' }, home(0)],
    ['a screen that is a number', { screen: 4 }, home(0)],
    ['a screen named like an object key', { screen: 'constructor' }, home(0)],
    ['no keys at all', {}, home(0)],
    ['an empty url', { url: '', screen: 'wallet' }, home(2)],
    ['a url that is no URI reference', { url: 'http://[', screen: 'wallet' }, home(2)],
    [
      'a web link, over every other key',
      { url: 'https://store.example/offer?id=1', screen: 'orders', order_id: '3', type: 'order_completed' },
      { link: 'https://store.example/offer?id=1' },
    ],
    [
      'a web link with blanks around it',
      { url: ' http://store.example/a ' },
      { link: 'http://store.example/a' },
    ],
    ['a script link', { url: 'javascript:alert(1)', screen: 'orders' }, null],
    ['an intent link', { url: 'intent://scan/#Intent;scheme=zxing;end', screen: 'orders' }, null],
    ['a file link', { url: 'file:///etc/hosts', screen: 'orders' }, null],
    ['a relative link', { url: 'relative/page', screen: 'orders' }, null],
    ['null', null, null],
    ['a text', 'orders', null],
    ['a list', [{ screen: 'orders' }], null],
    ['a number', 42, null],
    ['an object of another class', new Date(0), null],
  ])('%s', (_label, data, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the ledger rows do not prove
    // that `args` is there.
    expect(pushTarget(data)).toEqual(expected);
  });
});
