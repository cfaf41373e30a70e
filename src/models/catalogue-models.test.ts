/*
 * Pins how the catalogue records read uneven backend JSON: which keys must have the right type,
 * which fall back to defaults, and how pictures, prices and flags are derived. Each case decodes a
 * small literal and compares only the fields it is about. Expected picture addresses are built
 * from the configured API base, so the cases hold for whichever base is set.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../config/env';
import { AccountVariantItem } from './account-variant-item';
import { Category } from './category';
import { DiscountedOffer } from './discounted-offer';
import { OrderFormField } from './order-form-field';
import { extractImageValue, normalizeImageUrl, Product } from './product';
import { ProductVariant } from './product-variant';
import { TopSellingEntry } from './top-selling-entry';

const origin = appConfig.apiBaseUrl;

describe('product pictures', () => {
  // In the second row the blank first element decides: the result is null although a usable path
  // follows it. In an object, by contrast, a blank url is passed over and src is used.
  it.each<[string, unknown, string | null]>([
    ['a list with an object path', { images: [{ path: '/uploads/a.png' }] }, `${origin}/uploads/a.png`],
    ['a list led by a blank', { images: ['', '/uploads/b.png'] }, null],
    ['a relative path', { image: 'uploads/x.png' }, `${origin}/uploads/x.png`],
    ['an absolute address with blanks', { image_url: '  https://cdn.test/p.png ' }, 'https://cdn.test/p.png'],
    ['the first non-null key', { imageUrl: null, photo: '/p.png' }, `${origin}/p.png`],
    ['an object skipping blank keys', { media: { url: ' ', src: '/s.png' } }, `${origin}/s.png`],
    ['a number', { image: 5 }, null],
  ])('%s', (_, json, imageUrl) => {
    // The id and name are filled in so that only the picture keys vary between rows.
    expect(Product.fromJson({ id: 1, name: 'p', ...(json as object) }).imageUrl).toBe(imageUrl);
  });

  it('keeps strings untrimmed until normalised', () => {
    // Extraction returns the text with its blanks; normalising is the separate step that turns a
    // blank-only text into null.
    expect(extractImageValue({ url: ' /a ' })).toBe(' /a ');
    expect(normalizeImageUrl('   ')).toBeNull();
  });
});

describe('strict keys fail, others default', () => {
  it.each<[string, () => unknown]>([
    ['a product name that is a number', () => Product.fromJson({ id: 1, name: 5 })],
    ['"isAvailable" as a text', () => Product.fromJson({ id: 1, isAvailable: 'true' })],
    ['a category name that is a list', () => Category.fromJson({ id: 1, name: ['x'] })],
    ['a variant id that is not an integer', () => ProductVariant.fromJson({ id: 'x1' })],
    ['an offer without "product_id"', () => DiscountedOffer.fromJson({ variant_id: 1 })],
    ['an offer without "variant_id"', () => DiscountedOffer.fromJson({ product_id: 1 })],
    [
      'an offer picture that is a number',
      () => DiscountedOffer.fromJson({ product_id: 1, variant_id: 1, image_url: 3 }),
    ],
    ['a top-selling name that is a number', () => TopSellingEntry.fromJson({ product_id: 1, name: 3 })],
  ])('%s fails', (_, decode) => {
    // Any thrown error passes, since the error's class is not checked here.
    expect(decode).toThrow();
  });

  it('reads a product with defaults', () => {
    // The numeric id 12 comes out as the text "12", and a product without an availability key
    // counts as available.
    const product = Product.fromJson({ id: 12, categoryId: 3 });
    expect(product).toMatchObject({ id: '12', name: '', imageUrl: null, isAvailable: true });
  });
});

describe('ProductVariant', () => {
  // An absent final price reads as 0, while one that is present but unparsable falls back to the
  // price, 5000. Flags take "TRUE" and "1" as true, but not the number 2.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof ProductVariant, unknown>>]>([
    ['no final price', { price: '5000' }, { price: 5000, finalPrice: 0 }],
    ['an unparsable final price', { price: 5000, final_price: 'abc' }, { finalPrice: 5000 }],
    ['TRUE as text is discounted', { is_discount_active: 'TRUE' }, { isDiscountActive: true }],
    ['the number 2 is not', { is_discount_active: 2 }, { isDiscountActive: false }],
    ['"1" requires the player id', { require_player_id: '1' }, { requirePlayerId: true }],
    [
      'defaults',
      { id: null },
      { id: 0, variantType: 'service', availability: 'unavailable', discountPercentage: null },
    ],
  ])('%s', (_, json, expected) => {
    // The id comes before the spread so a row can override it, as the defaults row does with null
    // to reach id 0.
    expect(ProductVariant.fromJson({ id: 1, ...json })).toMatchObject(expected);
  });

  // A stock item goes by its quantity and a service by its availability: "0" left is not buyable
  // though marked available, and 2 left is buyable though marked unavailable.
  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'stock item with "0" left',
      { variant_type: 'code', available_quantity: '0', availability: 'available' },
      false,
    ],
    [
      'stock item with 2 left',
      { variant_type: 'code', available_quantity: 2, availability: 'unavailable' },
      true,
    ],
    ['service on request', { availability: 'on_request' }, true],
    ['service unavailable', { availability: 'unavailable' }, false],
  ])('buyable: %s', (_, json, buyable) => {
    // These rows have no id at all, which decodes; only an id that is present and malformed, such
    // as "x1", fails.
    expect(ProductVariant.fromJson(json).isBuyable).toBe(buyable);
  });

  it('prices a unit at the final price only while the discount is on', () => {
    // With the discount on, a price of 100 and a final price of 80 give 80; without the flag the
    // same prices give 100.
    expect(ProductVariant.fromJson({ price: 100, final_price: 80, is_discount_active: true }).unitPrice).toBe(
      80,
    );
    expect(ProductVariant.fromJson({ price: 100, final_price: 80 }).unitPrice).toBe(100);
  });
});

describe('OrderFormField', () => {
  it('shows only true or 1 as active or required, and drops inactive options', () => {
    // The flags here are stricter than a variant's: the number 1 makes the field active, but the
    // text "1" does not make it required. The product id 12.7 loses its fraction.
    const field = OrderFormField.fromJson({
      product_id: 12.7,
      field_name: 'server',
      is_required: '1',
      is_active: 1,
      options: [{ option_value: 'eu', is_active: true }, { option_value: 'us' }, 'junk'],
    });
    expect(field).toMatchObject({ productId: 12, isRequired: false, isActive: true, fieldType: 'text' });
    // The option without a flag stays in the list marked inactive; only the entry that is not an
    // object is left out.
    expect(field.options.map((o) => [o.optionValue, o.isActive])).toEqual([
      ['eu', true],
      ['us', false],
    ]);
    // Activity must be stated: a field without the key is inactive.
    expect(OrderFormField.fromJson({ field_name: 'x' }).isActive).toBe(false);
  });
});

describe('AccountVariantItem', () => {
  it('joins object and list dynamic values', () => {
    const item = AccountVariantItem.fromJson({
      dynamic_values: { server: ['eu', 'us'], stats: { lvl: 30 }, level: 70 },
    });
    // Spreading the map into an array makes the comparison cover the order of the entries too.
    expect([...item.dynamicValues]).toEqual([
      ['server', 'eu, us'],
      ['stats', 'lvl: 30'],
      ['level', '70'],
    ]);
  });

  it('keeps list pairs with both sides', () => {
    // The second pair is dropped for its empty label and the third because it is not an object.
    const item = AccountVariantItem.fromJson({
      dynamicValues: [{ key: 'region', value: 'EU' }, { name: 'x', label: '' }, 'junk'],
    });
    expect([...item.dynamicValues]).toEqual([['region', 'EU']]);
  });

  it('makes images absolute and drops blanks', () => {
    // Covers a plain path, an object holding an already absolute url, and a blank text that must
    // vanish.
    const item = AccountVariantItem.fromJson({ images: ['/a.png', { url: 'http://cdn.test/b.png' }, '  '] });
    expect(item.images).toEqual([`${origin}/a.png`, 'http://cdn.test/b.png']);
    // A single text under another key becomes a list of one, trimmed and given the missing slash.
    expect(AccountVariantItem.fromJson({ image: ' uploads/c.png ' }).images).toEqual([
      `${origin}/uploads/c.png`,
    ]);
  });

  it('reads the market status trimmed and lower-cased, blank as available', () => {
    expect(AccountVariantItem.fromJson({ marketStatus: ' SOLD ' }).marketStatus).toBe('sold');
    expect(AccountVariantItem.fromJson({ market_status: '  ' }).marketStatus).toBe('available');
    // The seller id is also read from user_id, and its text "9" becomes a number.
    expect(AccountVariantItem.fromJson({ user_id: '9' }).sellerId).toBe(9);
  });
});

describe('home feed entries', () => {
  it('opens the top-selling entry\'s "product_id", not its "id"', () => {
    // Both ids are present and differ, so mixing them up would give "3". The numeric sales count
    // is kept as a text.
    const entry = TopSellingEntry.fromJson({ product_id: 9, id: 3, name: 'x', sales_count: 37 });
    expect(entry.toProduct().id).toBe('9');
    expect(entry.salesCount).toBe('37');
  });

  it('makes an offer picture absolute and opens its product', () => {
    // The relative picture has no leading slash, and the id is already a text.
    const offer = DiscountedOffer.fromJson({
      product_id: '12',
      variant_id: 1,
      product_name: 'PUBG',
      image_url: 'u/o.png',
    });
    expect(offer.imageUrl).toBe(`${origin}/u/o.png`);
    // The product made from the offer must carry the absolute address, not the raw path.
    expect(offer.toProduct()).toMatchObject({ id: '12', name: 'PUBG', imageUrl: `${origin}/u/o.png` });
  });
});
