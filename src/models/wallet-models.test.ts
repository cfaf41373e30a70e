/*
 * Covers the three wallet decoders and how tolerant each one is. `WalletModel` is strict about
 * everything but its balance, whereas `WalletTransaction` and `WalletTopupRequest` accept numbers
 * given as text and replace unreadable values with defaults. The defaults differ by field, and
 * that is much of what is checked: a missing time becomes the current moment on a transaction but
 * null on a top-up request.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodingException } from '../exceptions/decoding-exception';
import { WalletModel } from './wallet-model';
import { WalletTopupRequest } from './wallet-topup-request';
import { WalletTransaction } from './wallet-transaction';

describe('WalletModel.fromJson', () => {
  it.each([
    ['text balance', { balance: '150.5' }, 150.5],
    ['number balance', { balance: 150.5 }, 150.5],
    ['missing balance', {}, 0],
    ['null balance', { balance: null }, 0],
    ['unparsable balance', { balance: 'lots' }, 0],
  ])('%s', (_label, json, balance) => {
    // An unreadable balance ends up as the same 0 as a missing one, so the model cannot tell the
    // two apart.
    expect(WalletModel.fromJson(json).balance).toBe(balance);
  });

  it('decodes the whole record', () => {
    const wallet = WalletModel.fromJson({
      id: 1,
      balance: '15000.00',
      wallet_number: 'W-1',
      created_at: '2025-01-01T00:00:00Z',
      total_transactions: 12,
      pending_topups: 1,
    });
    expect(wallet).toMatchObject({
      id: 1,
      balance: 15000,
      walletNumber: 'W-1',
      totalTransactions: 12,
      pendingTopups: 1,
    });
    // Comparing in UTC keeps the result independent of the time zone of the machine running the
    // test.
    expect(wallet.createdAt?.toISOString()).toBe('2025-01-01T00:00:00.000Z');
  });

  it('keeps an unparsable created_at text as none', () => {
    expect(WalletModel.fromJson({ created_at: 'soon' }).createdAt).toBeNull();
  });

  it.each([
    ['id as text', { id: '1' }],
    ['total_transactions fractional', { total_transactions: 1.5 }],
    ['pending_topups as text', { pending_topups: '1' }],
    ['wallet_number as number', { wallet_number: 7 }],
    ['created_at as number', { created_at: 5 }],
    ['an array', []],
  ])('fails with %s', (_label, json) => {
    // The wrong type is what fails these rows: the same keys absent would decode to 0 or null.
    expect(() => WalletModel.fromJson(json)).toThrow(DecodingException);
  });
});

describe('WalletTransaction.fromJson', () => {
  it('reads texts and numbers leniently', () => {
    const tx = WalletTransaction.fromJson({
      id: '7',
      type: 'CREDIT',
      amount: '5000',
      reference: 'REFUND-77',
      status: 'completed',
      created_at: '2025-03-05 10:00:00Z',
      currency: 'USDT',
      product_name: 'PUBG',
    });
    expect(tx).toMatchObject({
      id: 7,
      amount: 5000,
      isCredit: true,
      reference: 'REFUND-77',
      currency: 'USDT',
    });
    // The input has a space where ISO texts have a "T", and the trailing "Z" must still be
    // honoured as UTC.
    expect(tx.createdAt.toISOString()).toBe('2025-03-05T10:00:00.000Z');
    // Missing texts are empty rather than null on a transaction, unlike the nullable texts of a
    // top-up request.
    expect([tx.walletNumber, tx.description, tx.variantName]).toEqual(['', '', '']);
  });

  it('gives the moment of decoding when created_at is missing or unparsable', () => {
    // The fallback reads the clock, so the clock is frozen to make the expected moment exact.
    vi.useFakeTimers({ now: new Date('2026-02-01T00:00:00Z') });
    try {
      expect(WalletTransaction.fromJson({}).createdAt.toISOString()).toBe('2026-02-01T00:00:00.000Z');
      expect(WalletTransaction.fromJson({ created_at: 'x' }).createdAt.toISOString()).toBe(
        '2026-02-01T00:00:00.000Z',
      );
    } finally {
      // Runs even when an expectation fails; otherwise the frozen clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });

  it.each([
    ['debit', false],
    ['', false],
    ['Credit', true],
  ])('type %j is money in: %j', (type, credit) => {
    // Case is ignored, and an empty type counts as money out.
    expect(WalletTransaction.fromJson({ type }).isCredit).toBe(credit);
  });

  it('counts an unparsable amount and id as 0', () => {
    expect(WalletTransaction.fromJson({ id: 'x', amount: 'abc' })).toMatchObject({ id: 0, amount: 0 });
  });
});

describe('WalletTopupRequest.fromJson', () => {
  it('has no created_at when none is given', () => {
    // The amount is sent as text and still arrives as a number.
    const request = WalletTopupRequest.fromJson({ id: 3, amount: '10000', status: 'pending' });
    expect(request).toMatchObject({
      id: 3,
      amount: 10000,
      status: 'pending',
      createdAt: null,
      receiptImage: null,
    });
    // Null rather than 0, so a request without a score is not mistaken for one that scored zero.
    expect(request.confidenceScore).toBeNull();
    expect(request.duplicateOfTopupId).toBeNull();
  });

  it.each([
    [
      'an object',
      { payment_method: 'USDT_TRC20', display_currency: 'usdt', network: 'TRC20' },
      'USDT_TRC20',
      'USDT',
      'TRC20',
    ],
    ['a JSON text of an object', '{"payment_method":"Bankak","network":"TRC20"}', 'Bankak', 'SDG', 'TRC20'],
    ['a text that is not JSON', '{oops', '', 'SDG', null],
    ['a JSON text of an array', '[1,2]', '', 'SDG', null],
    ['a blank text', '   ', '', 'SDG', null],
    [
      'a map',
      new Map<unknown, unknown>([
        ['payment_method', 'Bravo'],
        [7, 'x'],
        ['network', 'BEP20'],
      ]),
      'Bravo',
      'SDG',
      'BEP20',
    ],
    ['a number', 5, '', 'SDG', null],
    ['absent', undefined, '', 'SDG', null],
  ])('payload as %s', (_label, payload, method, currency, network) => {
    // Unusable payloads never fail the request; they act as an empty one, hence an empty method,
    // "SDG" and no network. In the map row the key 7 is turned into text and then ignored, and the
    // entries around it are still read.
    const meta = WalletTopupRequest.fromJson({ verification_payload: payload }).fundingMeta;
    expect([meta.paymentMethod, meta.displayCurrency, meta.network]).toEqual([method, currency, network]);
  });

  it('reads the remaining payload fields', () => {
    const meta = WalletTopupRequest.fromJson({
      verification_payload: {
        wallet_credit_currency: 'sdg',
        tx_hash: 'abc',
        display_amount: '25.5',
        wallet_credit_amount: 'n/a',
      },
    }).fundingMeta;
    // Optional amounts turn null when unreadable, where the request's own amount would turn 0. The
    // currency is raised to capitals from "sdg".
    expect(meta).toMatchObject({
      walletCreditCurrency: 'SDG',
      txHash: 'abc',
      displayAmount: 25.5,
      walletCreditAmount: null,
    });
  });

  it('reads a confidence score and duplicate id', () => {
    const request = WalletTopupRequest.fromJson({ confidence_score: '0.93', duplicate_of_topup_id: '12' });
    expect([request.confidenceScore, request.duplicateOfTopupId]).toEqual([0.93, 12]);
  });
});
