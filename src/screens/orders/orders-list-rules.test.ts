/*
 * Checks the list's paging arithmetic and the texts of an order card without rendering anything.
 * The paging cases use plain numbers in place of orders, while the card cases decode small JSON
 * objects through Order.fromJson.
 */
import { describe, expect, it } from 'vitest';
import { Order } from '../../models/order';
import {
  cardDate,
  cardStatus,
  cardSubtitle,
  cardTitle,
  isTwoColumns,
  pageAfterReload,
  pageCount,
  pageOrders,
  shownPage,
} from './orders-list-rules';

/**
 * Gives [1, 2, …, n], so a slice shows directly which positions it took.
 */
const orders = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('paging', () => {
  it.each([
    [0, 1],
    [8, 1],
    [9, 2],
    [10, 2],
    [24, 3],
    [1_000_000, 9999],
  ])('%d orders give %d pages', (n, pages) => {
    // 9 / 8 rounds up to 2, 0 is raised to 1, and 1,000,000 / 8 = 125,000 is capped at 9999.
    expect(pageCount(n)).toBe(pages);
  });

  it('9 orders: the second page holds the ninth alone', () => {
    expect(pageOrders(orders(9), 1)).toEqual(orders(8));
    // Page 2 starts at index 8 and its end is min(16, 9) = 9, which leaves one item.
    expect(pageOrders(orders(9), 2)).toEqual([9]);
  });

  it.each([
    ['page 3 of 3, a refresh answering 10 orders', 3, 'refresh', 10, 1],
    ['page 3 of 3, a retry answering 10 orders', 3, 'retry', 10, 2],
    ['page 3 of 3, a retry answering 24 orders', 3, 'retry', 24, 3],
    ['page 2, a retry answering no orders', 2, 'retry', 0, 1],
  ] as const)('%s shows page %d', (_case, page, kind, count, shown) => {
    // Chains the two steps as the page does: a retry keeps page 3, then 10 orders allow only 2
    // pages, so 2 is shown.
    expect(shownPage(pageAfterReload(page, kind), count)).toBe(shown);
  });

  it.each([
    [759, false],
    [760, true],
  ])('width %d: two columns %s', (width, two) => {
    expect(isTwoColumns(width)).toBe(two);
  });
});

const order = (json: Record<string, unknown>) => Order.fromJson(json);

describe('the order card', () => {
  it.each([
    [{ product_name: 'PUBG', variant_name: '60 UC' }, 'PUBG', '60 UC'],
    [{ product_name: '  ', variant_name: '60 UC' }, '60 UC', null],
    [{ product_name: 'PUBG', variant_name: ' PUBG ' }, 'PUBG', null],
    [{ product_name: 'PUBG', variant_name: '   ' }, 'PUBG', null],
  ])('%j: title %j, second line %j', (json, title, subtitle) => {
    expect(cardTitle(order(json))).toBe(title);
    // The comparison with the title ignores surrounding blanks, so " PUBG " under "PUBG" is
    // dropped as a repeat.
    expect(cardSubtitle(order(json))).toBe(subtitle);
  });

  it.each([
    ['completed', 'مكتمل', 'completed'],
    ['COMPLETED', 'مكتمل', 'completed'],
    ['pending_payment', 'قيد التنفيذ', 'processing'],
    ['processing', 'قيد التنفيذ', 'processing'],
    ['something_new', 'قيد التنفيذ', 'processing'],
    ['failed', 'مرفوض', 'refused'],
    ['Rejected', 'مرفوض', 'refused'],
    ['cancelled', 'مرفوض', 'refused'],
  ])('status %s reads %s (%s)', (status, label, type) => {
    expect(cardStatus(order({ status }))).toEqual({ label, type });
  });

  it('dates without leading zeros, on the day the time was written', () => {
    // Half past eleven at night in UTC is already the next day further east, so converting to the
    // device's zone could show 6/3.
    expect(cardDate(order({ created_at: '2025-03-05T23:30:00Z' }))).toBe('5/3/2025');
    expect(cardDate(order({ created_at: '2025-12-25 00:10:00' }))).toBe('25/12/2025');
  });
});
