/*
 * Checks the pure rules behind the product page, with no rendering. The first group covers order
 * fields: storing, validating, choosing a control and building the values sent. The second covers
 * player inputs, variant preselection and the discount ribbon, and the third the action and chips
 * of an account. Fields and accounts are built with fromJson from backend-style JSON, so its
 * reading of flags and missing keys is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { AccountVariantItem } from '../../models/account-variant-item';
import { OrderFormField } from '../../models/order-form-field';
import { ProductVariant } from '../../models/product-variant';
import {
  buildDynamicValues,
  controlOf,
  type OrderFieldValues,
  selectedOption,
  toggledOptions,
  validateOrderFields,
  withOrderFieldValue,
} from './order-fields-rules';
import {
  accountAction,
  accountChips,
  buildPlayerData,
  discountRibbon,
  emptyPlayerInputs,
  initialVariant,
  validatePlayerData,
} from './product-details-rules';

/**
 * is_active is set first and the given JSON spread over it, so fields are active unless a test
 * says otherwise.
 */
const field = (json: Record<string, unknown>) => OrderFormField.fromJson({ is_active: true, ...json });
/**
 * Shared as the starting point by several cases, which relies on withOrderFieldValue returning a
 * new map and leaving this one as it was.
 */
const none: OrderFieldValues = new Map();

describe('order fields', () => {
  const server = field({ field_name: 'server', label: 'السيرفر', is_required: true });
  // The label is blank, so messages fall back to the field name, skins. The number 1 counts as
  // true for is_required.
  const skins = field({ field_name: 'skins', label: '  ', is_required: 1, field_type: 'checkbox' });
  const note = field({ field_name: 'note', label: 'ملاحظة' });

  // Fields are checked in order and the first missing one is named: a blank server hides the
  // missing skins, and filling server brings skins up. Clearing the last tick makes a required
  // checkbox missing again. The optional note stays empty throughout without causing a message.
  it.each<[string, OrderFieldValues, string | null]>([
    ['blanks only', withOrderFieldValue(none, server, '   '), 'يرجى تعبئة السيرفر'],
    ['a filled text', withOrderFieldValue(none, server, 'eu'), 'يرجى تعبئة skins'],
    [
      'the last tick taken back',
      withOrderFieldValue(withOrderFieldValue(new Map([['server', 'eu']]), skins, ['a']), skins, []),
      'يرجى تعبئة skins',
    ],
    [
      'all required filled',
      new Map<string, string | string[]>([
        ['server', 'eu'],
        ['skins', ['a']],
      ]),
      null,
    ],
  ])('validates %s', (_, values, message) => {
    expect(validateOrderFields([server, skins, note], values)).toBe(message);
  });

  it('never stores blanks or empty lists', () => {
    // A blank value is left out of the map, so a key being present means the field has been
    // filled.
    expect(withOrderFieldValue(none, server, '  ').has('server')).toBe(false);
    expect(withOrderFieldValue(none, skins, []).has('skins')).toBe(false);
  });

  it('sends values untrimmed, in field order, lists in tick order, only current fields', () => {
    // B is ticked before A, and that order must survive into the result.
    const ticked = toggledOptions(toggledOptions([], 'B', true), 'A', true);
    // Inserted in a different order from the fields on purpose; 'gone' belongs to no current field
    // and has to be dropped.
    const values = new Map<string, string | string[]>([
      ['note', ' hi '],
      ['gone', 'x'],
      ['skins', ticked],
      ['server', 'eu'],
    ]);
    // Comparing entries instead of objects makes the key order count; toEqual on two objects would
    // ignore it.
    expect(Object.entries(buildDynamicValues([server, skins, note], values))).toEqual([
      ['server', 'eu'],
      ['skins', ['B', 'A']],
      ['note', ' hi '],
    ]);
  });

  // Radio is drawn as a select, the type is matched whatever its case, and a type with no control
  // of its own, such as date, becomes a text input.
  it.each([
    ['radio', 'select'],
    ['SELECT', 'select'],
    ['checkbox', 'checkbox'],
    ['textarea', 'textarea'],
    ['date', 'text'],
  ])('draws %s as %s', (type, control) => {
    expect(controlOf(field({ field_type: type }))).toBe(control);
  });

  it('offers only active options and shows an unknown stored value as no selection', () => {
    // The option 'us' has no is_active and so counts as inactive; a stored 'us' then gives '', the
    // same as no selection.
    const region = field({
      field_name: 'r',
      field_type: 'radio',
      options: [{ option_value: 'eu', is_active: 1 }, { option_value: 'us' }],
    });
    expect(selectedOption(region, new Map([['r', 'eu']]))).toBe('eu');
    expect(selectedOption(region, new Map([['r', 'us']]))).toBe('');
  });
});

describe('player data and variants', () => {
  const idAndPassword = new ProductVariant({
    id: 1,
    name: 'A',
    price: 1,
    requirePlayerId: true,
    requirePlayerPassword: true,
  });

  it('reports the first missing input in order', () => {
    // Both id and password are required; the id comes first, so its message appears although the
    // password is filled.
    expect(validatePlayerData(idAndPassword, { ...emptyPlayerInputs, playerPassword: 'x' })).toBe(
      'يرجى إدخال معرف اللاعب',
    );
    expect(
      validatePlayerData(idAndPassword, { ...emptyPlayerInputs, playerId: ' 7 ', playerPassword: 'x' }),
    ).toBeNull();
  });

  it('sends only the flags the variant sets, trimmed', () => {
    // The name is filled but this variant doesn't ask for it, so it must not be sent.
    const inputs = {
      playerId: ' 7 ',
      playerName: 'kept for another variant',
      playerEmail: '',
      playerPassword: 'pw',
    };
    expect(buildPlayerData(idAndPassword, inputs)).toEqual({ player_id: '7', player_password: 'pw' });
  });

  // Matching ignores case and outer blanks. With no match, or no name at all, the first variant is
  // chosen.
  it.each<[string | null, string]>([
    ['  b UC ', 'B uc'],
    ['nothing like it', 'A'],
    [null, 'A'],
  ])('pre-selects %j as %s', (name, selected) => {
    const variants = ['A', 'B uc'].map((n, i) => new ProductVariant({ id: i, name: n, price: 1 }));
    expect(initialVariant(variants, name)?.name).toBe(selected);
  });

  it('shows a ribbon of 0 without a percentage', () => {
    // The active flag alone is enough for a ribbon, with 0 for the missing percentage. A
    // percentage alone is enough too, and 12.6 is rounded to 13.
    expect(discountRibbon(new ProductVariant({ id: 1, name: 'A', price: 1, isDiscountActive: true }))).toBe(
      'تخفيض 0%',
    );
    expect(discountRibbon(new ProductVariant({ id: 1, name: 'A', price: 1, discountPercentage: 12.6 }))).toBe(
      'تخفيض 13%',
    );
  });
});

describe('accounts', () => {
  const account = (json: Record<string, unknown>) => AccountVariantItem.fromJson({ id: 7, ...json });

  // The columns after the JSON are the current user's id, the id of the account whose request is
  // being sent, and the expected action. Seller 0 and user 0 are equal, yet that doesn't make the
  // account the user's own. The account here has id 7, so 7 marks it as sending while 8 leaves it
  // open to request.
  it.each<[string, Record<string, unknown>, number | null, number | null, string]>([
    ['own account', { seller_id: 5 }, 5, null, 'own'],
    ['seller 0 is nobody', { seller_id: 0 }, 0, null, 'request'],
    ['sold', { market_status: 'Sold' }, 5, null, 'sold'],
    ['this one sending', {}, 5, 7, 'sending'],
    ['another one sending', {}, 5, 8, 'request'],
  ])('%s', (_, json, userId, requesting, action) => {
    expect(accountAction(account(json), userId, requesting)).toBe(action);
  });

  it('shows at most ten non-blank values', () => {
    // Twelve values with a blank k0 leave eleven usable ones. The cap cuts them to ten, and the
    // blank one is skipped before counting, so the first chip is k1.
    const values = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [`k${i}`, i === 0 ? ' ' : `v${i}`]),
    );
    const chips = accountChips(account({ dynamic_values: values }));
    expect(chips).toHaveLength(10);
    expect(chips[0]).toBe('k1: v1');
  });
});
