/*
 * Checks the cart held in memory, the checkout request built from its lines, and the cart that
 * outlives a restart. Nearly all lines come from one helper and two variants, so tests differ
 * mainly in the entered data and quantities. The restart tests install a fake platform, change one
 * provider, wait for `whenStored()`, then let a second provider read the same fake storage through
 * `restoreInterrupted()`. That wait matters because writes are queued behind each other, and a
 * second provider started earlier could read an older state.
 */
import { describe, expect, it } from 'vitest';
import type { CartItem } from '../models/cart-item';
import { CheckoutRequest } from '../models/checkout-request';
import { Product } from '../models/product';
import { ProductVariant } from '../models/product-variant';
import { installFakePlatform } from '../test/fake-platform';
import { CartProvider } from './cart-provider';

const product = new Product({ id: '12', name: 'PUBG' });
/**
 * No active discount here, so the final price of 80 must not count: the totals below use 100 for
 * this variant and 400 for the discounted one.
 */
const plain = new ProductVariant({ id: 1, name: '60 UC', price: 100, finalPrice: 80 });
const discounted = new ProductVariant({
  id: 2,
  name: '325 UC',
  price: 500,
  finalPrice: 400,
  isDiscountActive: true,
});

/**
 * The line id is just the variant id, so lines of one variant share it; what keeps them apart is
 * the player data and field values.
 */
function line(
  variant: ProductVariant,
  playerData: Record<string, unknown> = {},
  dynamicValues = {},
): CartItem {
  return { id: String(variant.id), product, variant, playerData, dynamicValues, quantity: 1 };
}

describe('CartProvider', () => {
  it('merges equal lines and keeps different player data or field values apart', () => {
    const cart = new CartProvider();
    let notified = 0;
    cart.addListener(() => notified++);
    cart.addItem(line(plain, { player_id: '1' }, { server: ['a', 'b'] }));
    cart.addItem(line(plain, { player_id: '1' }, { server: ['a', 'b'] }));
    cart.addItem(line(plain, { player_id: '2' }, { server: ['a', 'b'] }));
    // Same player and same values as the first line, but in another order: lists compare by
    // position, so this becomes a third line.
    cart.addItem(line(plain, { player_id: '1' }, { server: ['b', 'a'] }));
    expect(cart.items.map((i) => [i.id, i.quantity])).toEqual([
      ['1', 2],
      ['1', 1],
      ['1', 1],
    ]);
    expect(cart.itemCount).toBe(4);
    // A merge notifies just as an append does, hence four calls for three lines.
    expect(notified).toBe(4);
  });

  it('totals discounted lines at the final price and changes one line only', () => {
    const cart = new CartProvider();
    cart.addItem(line(plain, { player_id: '1' }));
    cart.addItem(line(plain, { player_id: '2' }));
    cart.addItem(line(discounted));
    expect(cart.totalAmount).toBe(100 + 100 + 400);
    // These are references to the line objects themselves. `updateQuantity` looks a line up by
    // identity and replaces it with a new object, so `second` is stale after the next call while
    // `first` is still valid.
    const [first, second] = cart.items;
    cart.updateQuantity(second!, 3);
    expect(cart.items.map((i) => i.quantity)).toEqual([1, 3, 1]);
    cart.updateQuantity(first!, 0);
    expect(cart.items.map((i) => i.playerData.player_id ?? '-')).toEqual(['2', '-']);
    cart.updateQuantity(first!, 5); // no longer in the cart
    // With the first line gone, index 1 is the discounted line; what remains is 3 × 100 = 300.
    cart.removeItem(cart.items[1]!);
    expect(cart.totalAmount).toBe(300);
    cart.clear();
    expect([cart.items.length, cart.totalAmount, cart.itemCount]).toEqual([0, 0, 0]);
  });
});

describe('CheckoutRequest', () => {
  it('buys one unit now and copies the maps it is given', () => {
    const player = { player_id: '77' };
    const request = CheckoutRequest.fromProduct({ server: 'eu' }, player, product, discounted);
    // Changing the caller's object after the request is built must not reach the order, so the
    // request needs its own copy.
    player.player_id = 'changed';
    expect(request.isSingleItemPurchase).toBe(true);
    expect(request.totalAmount).toBe(400);
    expect(request.items[0]!.playerData).toEqual({ player_id: '77' });
  });

  it('makes one line per cart line; two units are not a single-item purchase', () => {
    // One line is not enough to be a single-item purchase: its 2 units at 100 make 200.
    const request = CheckoutRequest.fromCartItems([{ ...line(plain), quantity: 2 }]);
    expect(request.isSingleItemPurchase).toBe(false);
    expect(request.totalAmount).toBe(200);
  });
});

describe('CartProvider after a checkout and at the end of a session', () => {
  function filled(): CartProvider {
    const cart = new CartProvider();
    cart.addItem({ ...line(plain, { player_id: '1' }), quantity: 2 });
    cart.addItem(line(plain, { player_id: '2' }));
    return cart;
  }
  const summary = (cart: CartProvider) => cart.items.map((i) => `${i.playerData.player_id}x${i.quantity}`);

  it('takes one ordered unit out of the matching line only', () => {
    const cart = filled();
    // The checkout works on copies of the lines: the match is by variant and data.
    cart.removeUnit({ variant: plain, playerData: { player_id: '1' }, dynamicValues: {} });
    expect(summary(cart)).toEqual(['1x1', '2x1']);
    // The first call took the quantity from 2 to 1; at 1 the whole line goes. The key for player 9
    // then matches nothing and changes nothing.
    cart.removeUnit({ variant: plain, playerData: { player_id: '1' }, dynamicValues: {} });
    cart.removeUnit({ variant: plain, playerData: { player_id: '9' }, dynamicValues: {} });
    expect(summary(cart)).toEqual(['2x1']);
  });

  it("keeps the next unit's order identity through quantity changes and a merge; it leaves with that unit or the line", () => {
    const cart = filled();
    const key = { variant: plain, playerData: { player_id: '1' }, dynamicValues: {} };
    // Looks the line up afresh each time, because every change puts a new object in its place.
    const open = () => cart.lineFor(key)?.openRequestId;
    cart.setOpenRequestId(key, 'id-1');
    // Quantity 2 becomes 3, then the merge makes it 4. Both copy the existing line, which is how
    // the identifier survives.
    cart.updateQuantity(cart.lineFor(key)!, 3);
    cart.addItem(line(plain, { player_id: '1' }));
    expect([open(), cart.lineFor(key)?.quantity]).toEqual(['id-1', 4]);
    // The identifier belonged to the unit just ordered. Left on the line, it would be reused for
    // the next unit, which is a different order.
    cart.removeUnit(key);
    expect([open(), cart.lineFor(key)?.quantity]).toEqual([undefined, 3]);
    cart.setOpenRequestId(key, 'id-2');
    cart.setOpenRequestId(key, null);
    expect(open()).toBeUndefined();
    cart.setOpenRequestId(key, 'id-3');
    cart.removeItem(cart.lineFor(key)!);
    // Equal data does not bring the identifier back: it went with the removed line.
    cart.addItem(line(plain, { player_id: '1' }));
    expect(open()).toBeUndefined();
  });

  it.each<[string, (string | null)[], boolean]>([
    ['a guest signs in', [null, 't1'], false],
    ['the session is refreshed with the same token', ['t1', 't1'], false],
    ['the customer signs out', ['t1', null], true],
    ['another customer signs in', ['t1', 't2'], true],
  ])('when %s the cart is emptied: %s', (_, tokens, emptied) => {
    const cart = new CartProvider();
    // The first token never empties the cart, since no session was in force before it; only the
    // second call can.
    cart.updateSession(tokens[0]!);
    cart.addItem(line(plain, { player_id: '1' }));
    cart.updateSession(tokens[1]!);
    expect(cart.items.length === 0).toBe(emptied);
  });
});

describe('a cart checkout across a restart', () => {
  // Each call builds a new but equal line, so the calls below match by value. The password sits in
  // the player data, while `pin` is a field value named in `secretKeys`; `server` is not secret.
  const secretLine = (): CartItem => ({
    ...line(discounted, { player_id: '7', player_password: 'hunter2' }, { pin: '1234', server: 'eu' }),
    quantity: 3,
    secretKeys: ['pin'],
  });

  it('keeps the units not yet ordered and the open identifier; the passwords only in the credential store', async () => {
    const fake = installFakePlatform();
    const before = new CartProvider();
    before.addItem(secretLine());
    before.addItem(line(plain));
    // Until this call the cart has nothing worth keeping, and the two additions above write
    // nothing.
    before.checkoutStarted();
    before.removeUnit(secretLine());
    before.setOpenRequestId(secretLine(), 'id-2');
    await before.whenStored();
    // Joins the values under every preference key, so a password written under any of them would
    // show.
    const stored = [...fake.preferences.values.values()].join();
    expect(stored).toContain('id-2');
    expect(stored).not.toMatch(/hunter2|1234/);

    const after = new CartProvider();
    await after.restoreInterrupted(true);
    expect(after.hasInterruptedCheckout).toBe(true);
    // Of 3 units one was ordered, leaving 2. The plain line returns too although none of its units
    // is open, and the passwords are back in place.
    expect(after.items).toEqual([{ ...secretLine(), quantity: 2, openRequestId: 'id-2' }, line(plain)]);
    // `toEqual` ignores classes, so this checks separately that the restored variant still yields
    // its discounted price.
    expect(after.items[0]!.variant.unitPrice).toBe(400);
    after.interruptionTold();
    expect(after.hasInterruptedCheckout).toBe(false);
  });

  it.each<[string, boolean, (cart: CartProvider) => void]>([
    ['a checkout that ended with every answer definite', false, (cart) => cart.checkoutEnded()],
    [
      'a cart changed so that no unit is open',
      true,
      (cart) => {
        // Ending the checkout alone would keep the cart, as a unit is still open; removing its
        // line takes away the last reason to store it.
        cart.checkoutEnded();
        cart.removeItem(cart.items[0]!);
      },
    ],
    ['a sign-out', true, (cart) => cart.updateSession(null)],
  ])('%s leaves an empty cart for the next start', async (_, open, end) => {
    installFakePlatform();
    const before = new CartProvider();
    // Without a token in force, the sign-out case would not count as the end of a session and the
    // cart would stay.
    before.updateSession('token');
    before.addItem(line(plain));
    before.checkoutStarted();
    if (open) before.setOpenRequestId(line(plain), 'id-1');
    end(before);
    await before.whenStored();
    const after = new CartProvider();
    await after.restoreInterrupted(true);
    expect([after.items, after.hasInterruptedCheckout]).toEqual([[], false]);
  });

  // Text that is no JSON, an object where a list is expected, and a list whose entry is no valid
  // line.
  it.each(['not json', '{"lines":[]}', '[{"quantity":0}]'])(
    'an unreadable kept cart (%s) starts empty and is dropped',
    async (kept) => {
      const fake = installFakePlatform();
      await fake.preferences.setString('interrupted_cart_checkout', kept);
      const cart = new CartProvider();
      await cart.restoreInterrupted(true);
      expect([cart.items, cart.hasInterruptedCheckout]).toEqual([[], false]);
      expect(fake.preferences.values.has('interrupted_cart_checkout')).toBe(false);
    },
  );

  it('a start without a session drops what was kept', async () => {
    installFakePlatform();
    const before = new CartProvider();
    before.addItem(line(plain));
    // No checkout was started here: an open identifier alone is enough for the cart to be stored.
    before.setOpenRequestId(line(plain), 'id-1');
    await before.whenStored();
    // Signed out, the saved cart is cleared without being loaded, so the signed-in start after it
    // finds nothing.
    await new CartProvider().restoreInterrupted(false);
    const after = new CartProvider();
    await after.restoreInterrupted(true);
    expect(after.items).toEqual([]);
  });
});
