/*
 * Checks the pure rules that decide when an open order is fetched again. Tables of cases cover
 * final statuses, the conditions for polling, the wait before the next fetch, and which order a
 * push names. No page, timer or server is involved: times are plain numbers passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  followIntervalMs,
  isFinalOrder,
  isOrderPush,
  nextFetchDelay,
  pushNamesOrder,
  shouldPoll,
} from './order-follow-rules';

describe('following an open order', () => {
  // Case and surrounding spaces must not matter, and an empty or unknown status counts as not
  // final, so such an order keeps being polled.
  it.each([
    ['completed', true],
    ['Failed', true],
    ['cancelled', true],
    [' REJECTED ', true],
    ['processing', false],
    ['pending', false],
    ['pending_payment', false],
    ['in_progress', false],
    ['', false],
    ['something new', false],
  ])('status %j is final: %j', (status, final) => {
    expect(isFinalOrder({ status })).toBe(final);
  });

  it.each([
    ['an open order, on top, in front', 'processing', true, true, true],
    ['a final order', 'completed', true, true, false],
    ['covered by another page', 'processing', false, true, false],
    ['the app in the background', 'processing', true, false, false],
  ])('polls %s: %j', (_, status, onTop, inFront, polls) => {
    expect(shouldPoll({ order: { status }, onTop, inFront })).toBe(polls);
  });

  it('does not poll before the first answer', () => {
    expect(shouldPoll({ order: null, onTop: true, inFront: true })).toBe(false);
  });

  // The wait is the interval minus the answer's age, kept between 0 and the interval. An age of
  // 10,000 leaves 5,000; an age of -60,000 would give 75,000 and is capped at 15,000.
  it.each([
    ['just answered', 0, false, followIntervalMs],
    ['answered 10 s ago', 10_000, false, 5_000],
    ['answered a full interval ago', followIntervalMs, false, 0],
    ['answered long ago', 120_000, false, 0],
    ['a push came while it was not seen', 1_000, true, 0],
    ['a clock set back', -60_000, false, followIntervalMs],
  ])('waits, when seen again after it was %s, %j ms', (_, age, missedPush, delay) => {
    expect(nextFetchDelay(1_000_000, 1_000_000 + age, missedPush)).toBe(delay);
  });

  // The id may be text or a number; `abc` names no order.
  it.each([
    [{ type: 'order_completed', order_id: '57', screen: 'order_details' }, true, true],
    [{ screen: 'order_details', order_id: 57 }, true, true],
    [{ order_id: '58' }, false, true],
    [{ order_id: 'abc' }, false, false],
    [{ topup_id: '9', screen: 'wallet' }, false, false],
  ])('push %j names order 57: %j, names an order: %j', (data, names57, namesAny) => {
    expect(pushNamesOrder(data, 57)).toBe(names57);
    expect(isOrderPush(data)).toBe(namesAny);
  });
});
