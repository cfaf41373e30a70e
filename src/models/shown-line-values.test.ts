/*
 * Exercises `shownEntries` on passwords, typed secrets and lists, then checks that a line built
 * from a cart item carries `secretKeys` far enough for the same masking to work.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutLineItem } from './checkout-request';
import { Product } from './product';
import { ProductVariant } from './product-variant';
import { shownEntries } from './shown-line-values';

describe('shown line values', () => {
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'a player password',
      { player_id: '55', player_password: 'hunter2' },
      [],
      ['player_id: 55', 'player_password: ••••'],
    ],
    ['a field typed as a password', { pin: '1234', server: 'eu' }, ['pin'], ['pin: ••••', 'server: eu']],
    ['a list of options', { extras: ['a', 'b'] }, [], ['extras: a، b']],
  ])('%s', (_, values, secretKeys, shown) => {
    expect(shownEntries(values, secretKeys)).toEqual(shown);
    // Joining the texts catches a secret that shows up under any key, not just its own.
    expect(shownEntries(values, secretKeys).join(' ')).not.toMatch(/hunter2|1234/);
  });

  it('a checkout line keeps which of its fields are secret', () => {
    const line = CheckoutLineItem.fromCartItem({
      id: '1',
      product: new Product({ id: '1', name: 'x' }),
      variant: new ProductVariant({ id: 1, name: 'v', price: 1, finalPrice: 1 }),
      playerData: {},
      dynamicValues: { pin: '1' },
      quantity: 1,
      secretKeys: ['pin'],
    });
    // The key "pin" does not contain "password", so the mask here can only come from `secretKeys`
    // having survived `fromCartItem`.
    expect(shownEntries(line.dynamicValues, line.secretKeys)).toEqual(['pin: ••••']);
  });
});
