/*
 * Table-driven checks of two reorder rules: which product id an order leads to, and which
 * catalogue entry a name matches. The lookup is a mock, so each case of the first table also pins
 * down whether the catalogue was asked at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { Order } from '../../models/order';
import { matchProductByName, reorderProductId } from './reorder';

describe('reorderProductId', () => {
  it.each([
    ['the id the order carries, without a lookup', { product: { id: 12, name: 'PUBG' } }, '99', '12', false],
    ['the product found by name', { product_name: 'PUBG' }, '31', '31', true],
    ['none when the name finds nothing', { product_name: 'PUBG' }, null, null, true],
    ['none for a blank name, without a lookup', { product_name: '  ' }, '31', null, false],
    ['none when the lookup answers an empty id', { product_name: 'PUBG' }, ' ', null, true],
  ])('%s', async (_case, json, found, id, looked) => {
    const find = vi.fn(async () => found);
    expect(await reorderProductId(Order.fromJson(json), find)).toBe(id);
    expect(find).toHaveBeenCalledTimes(looked ? 1 : 0);
  });
});

describe('matchProductByName', () => {
  // Ghost has an empty id, so matching its name must still give null; the double blank in the
  // second name must match a single one.
  const products = [
    { id: '', name: 'Ghost' },
    { id: '4', name: 'Free  Fire' },
    { id: '5', name: 'PUBG Mobile' },
  ];
  it.each([
    [' pubg mobile ', '5'],
    ['Free Fire', '4'],
    ['PUBG', null],
    ['Ghost', null],
    ['', null],
  ])('%j → %j', (name, id) => {
    expect(matchProductByName(products, name)).toBe(id);
  });
});
