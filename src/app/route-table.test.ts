import { describe, expect, it } from 'vitest';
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

// Screens whose branches have not reached this one yet; they still fall to the unknown-route page.
function opens(name: string, args?: unknown): boolean {
  if (appRouteTable.routes[name]) return true;
  return appRouteTable.onGenerateRoute?.({ name, arguments: args }) != null;
}

describe('the route table', () => {
  it.each(namedRoutes)('%s opens its screen', (name) => {
    expect(opens(name)).toBe(true);
  });

  it('"/chat" opens a conversation and nothing else', () => {
    expect(opens('/chat', new ChatConversation(1, 't', null, null, 0))).toBe(true);
    expect(opens('/chat', { id: 1 })).toBe(false);
  });

  it('"/order-details" opens for an order number only', () => {
    expect(opens('/order-details', 42)).toBe(true);
    expect(opens('/order-details', '42')).toBe(false);
    expect(opens('/order-details', 4.5)).toBe(false);
  });

  it.each([
    { type: 'order_completed', order_id: '42' },
    { screen: 'orders' },
    { screen: 'settings' },
    { topup_id: '7' },
  ])('the route a tapped push names opens its screen: %j', (data) => {
    const target = pushTarget(data);
    if (target === null || !('route' in target)) throw new Error('no route');
    expect(opens(target.route.name, target.route.args)).toBe(true);
  });
});
