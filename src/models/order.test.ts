/*
 * Pins down how Order.fromJson treats absent, oddly typed and malformed members, and how a status
 * text maps to OrderStatus. The decoding cases go through one helper with a fixed clock, so
 * results do not depend on when the tests run. Lenient members are expected to fall back to a
 * default, strict ones to throw DecodingException.
 */
import { describe, expect, it } from 'vitest';
import { DecodingException } from '../exceptions/decoding-exception';
import { Order, OrderStatus, orderStatusFrom } from './order';

const decodedAt = new Date('2025-06-01T12:00:00Z');
/**
 * The clock returns the same Date instance on each call, which lets a test compare createdAt by
 * identity.
 */
const decode = (json: unknown) => Order.fromJson(json, () => decodedAt);

describe('Order.fromJson', () => {
  it('an empty object takes every default', () => {
    const order = decode({});
    // toMatchObject checks just the listed members; createdAt is compared separately below.
    expect(order).toMatchObject({
      id: 0,
      status: 'processing',
      productName: '',
      variantName: '',
      totalAmount: 0,
      licenseKey: null,
      paymentMode: 'wallet',
      paymentStatus: 'confirmed',
      paymentCurrency: 'SDG',
      paymentMethod: 'wallet',
      paymentIntentId: null,
      paymentNetwork: null,
      paymentTxHash: null,
      paymentProofImage: null,
      productId: null,
    });
    expect(order.createdAt).toBe(decodedAt);
  });

  // The fraction row matters: 4.5 gives the default 0 and is not cut to 4.
  it.each([
    ['number', { id: 42 }, 42],
    ['text', { id: '42' }, 42],
    ['non-numeric text', { id: 'abc' }, 0],
    ['a fraction', { id: 4.5 }, 0],
  ])('id as a %s', (_case, json, id) => {
    expect(decode(json).id).toBe(id);
  });

  // The first candidate that is neither null nor undefined wins, even when it is empty: a
  // "product_name" of '' hides the "name" 'C'.
  it.each([
    [{ product: { name: 'A' }, product_name: 'B', name: 'C' }, 'A'],
    [{ product: { name: null }, product_name: 'B', name: 'C' }, 'B'],
    [{ product: {}, name: 'C' }, 'C'],
    [{ product_name: '', name: 'C' }, ''],
    [{ variant: { name: 'V' }, variant_name: 'W' }, 'V'],
  ])('names from %j', (json, name) => {
    const order = decode(json);
    // Rows that carry a variant key are checked against variantName, the others against
    // productName.
    expect('variant' in json || 'variant_name' in json ? order.variantName : order.productName).toBe(name);
  });

  it.each([
    ['12.50', 12.5],
    [15000, 15000],
    ['x', 0],
  ])('total_amount %j → %d', (amount, total) => {
    expect(decode({ total_amount: amount }).totalAmount).toBe(total);
  });

  // Unlike the order id, an unreadable intent id becomes null and not 0.
  it.each([
    [17, 17],
    ['17', 17],
    ['', null],
    [null, null],
    ['x', null],
  ])('payment_intent_id %j → %j', (value, id) => {
    expect(decode({ payment_intent_id: value }).paymentIntentId).toBe(id);
  });

  it('reads a zoned created_at as UTC and a bare one on the device clock', () => {
    const zoned = decode({ created_at: '2025-03-05T10:00:00Z' });
    expect(zoned.createdAt.getTime()).toBe(Date.UTC(2025, 2, 5, 10));
    expect(zoned.createdAtZoned).toBe(true);
    const bare = decode({ created_at: '2025-03-05 10:00:00' });
    // The month index 2 is March. The expected value is built from local parts, so the test holds
    // in whatever zone it runs.
    expect(bare.createdAt.getTime()).toBe(new Date(2025, 2, 5, 10).getTime());
    expect(bare.createdAtZoned).toBe(false);
  });

  it('takes the product id from the nested product, then "product_id"', () => {
    expect(decode({ product: { id: 12, name: 'A' }, product_id: 13 }).productId).toBe(12);
    // An empty nested id is no positive number, so the outer "13" is used; the 0 in the next case
    // is refused too and leaves null.
    expect(decode({ product: { id: '' }, product_id: '13' }).productId).toBe(13);
    expect(decode({ product_id: 0 }).productId).toBeNull();
  });

  // Strict members do not convert: the number 5 is no product name, and an array does not count as
  // an object.
  it.each([
    ['a status that is not a string', { status: 3 }],
    ['a product name that is not a string', { product_name: 5 }],
    ['a product that is not an object', { product: 'A' }],
    ['a variant that is not an object', { variant: ['V'] }],
    ['a created_at that is not a date', { created_at: 'yesterday' }],
    ['a created_at that is a number', { created_at: 1700000000 }],
    ['a license_key that is not a string', { license_key: 1234 }],
    ['not an object', [1]],
  ])('fails on %s', (_case, json) => {
    expect(() => decode(json)).toThrow(DecodingException);
  });
});

describe('orderStatusFrom', () => {
  it.each([
    ['completed', OrderStatus.completed],
    ['COMPLETED', OrderStatus.completed],
    ['processing', OrderStatus.processing],
    ['failed', OrderStatus.processing],
    ['', OrderStatus.processing],
  ])('%j → %s', (text, status) => {
    expect(orderStatusFrom(text)).toBe(status);
  });
});
