/*
 * These tests check which routes of the app's table open a page when the name and argument come
 * from outside the app's code, such as from a push. The helper builds a fresh navigator per call,
 * asks it for the route and inspects the built page without rendering it. The chat case compares
 * this with an ordinary navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, UnknownRoutePlaceholder } from '../core/navigation/navigator';
import { ChatConversation } from '../models/chat';
import { pushTarget } from '../models/push-data';
import { appRouteTable } from './route-table';

/** The app's named routes, each opening its screen without arguments. */
const namedRoutes = [
  '/auth',
  '/login',
  '/register',
  '/otp-verify',
  '/forgot-password',
  '/home',
  '/wallet',
  '/wallet/transactions',
  '/orders',
  '/notifications',
  '/settings',
  '/account',
  '/reviews',
  '/privacy',
  '/terms',
  '/support',
  '/loyalty-program',
  '/referrals',
  '/cart',
  '/chat/inbox',
];

/** Whether `name` with `args` from outside the app's code opens a page (not the unknown-route one). */
function opensFromOutside(name: string, args?: unknown): boolean {
  const route = new NavigatorState(appRouteTable).routeFor(name, args);
  return !(route.build() instanceof UnknownRoutePlaceholder);
}

describe('the route table', () => {
  // Vitest runs a function returned from beforeEach as cleanup, and a spy is a function, so `void`
  // discards it.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it.each(namedRoutes)('%s opens its screen, by name from outside too', (name) => {
    // With no argument, "/home" falls back to tab 0 and "/otp-verify" is built without a user id.
    expect(opensFromOutside(name)).toBe(true);
  });

  it('"/chat" opens a conversation from inside the app and nothing from outside', () => {
    const nav = new NavigatorState(appRouteTable);
    void nav.navigate('/chat', new ChatConversation(1, 't', null, null, 0));
    expect(nav.currentRoute?.build()).not.toBeInstanceOf(UnknownRoutePlaceholder);
    // Even a real conversation is refused here, because the outside entry for "/chat" ignores its
    // argument and returns null.
    expect(opensFromOutside('/chat', new ChatConversation(1, 't', null, null, 0))).toBe(false);
    expect(opensFromOutside('/chat', { id: 1 })).toBe(false);
  });

  it('"/order-details" opens from outside for an order number only', () => {
    expect(opensFromOutside('/order-details', 42)).toBe(true);
    // The text '42' fails the typeof check, while 4.5 is a number but fails Number.isInteger.
    expect(opensFromOutside('/order-details', '42')).toBe(false);
    expect(opensFromOutside('/order-details', 4.5)).toBe(false);
  });

  it.each([
    ['/reset-password', { email: 'a@b.c' }],
    ['/products', { categoryId: '1', categoryName: 'x' }],
    ['/product-details', { product: { id: '1' } }],
    ['/support/ticket', { ticketId: 3 }],
  ])('%s, made from records of the app, does not open from outside', (name, args) => {
    expect(opensFromOutside(name, args)).toBe(false);
  });

  it.each([
    { type: 'order_completed', order_id: '42' },
    { screen: 'orders' },
    { screen: 'settings' },
    { topup_id: '7' },
  ])('the route a tapped push names opens its screen: %j', (data) => {
    const target = pushTarget(data);
    // A null or link target fails the test here, and the check narrows the type for the next line.
    if (target === null || !('route' in target)) throw new Error('no route');
    expect(opensFromOutside(target.route.name, target.route.args)).toBe(true);
  });
});
