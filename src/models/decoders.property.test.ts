import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodingException } from '../exceptions/decoding-exception';
import { Order } from './order';
import { UserModel } from './user-model';
import { WalletModel } from './wallet-model';
import { WalletTopupRequest } from './wallet-topup-request';
import { WalletTransaction } from './wallet-transaction';

const decoders: [string, (json: unknown) => unknown, string[]][] = [
  [
    'UserModel',
    (j) => UserModel.fromJson(j),
    ['id', 'username', 'email', 'phone', 'avatar_url', 'created_at'],
  ],
  [
    'WalletModel',
    (j) => WalletModel.fromJson(j),
    ['id', 'balance', 'wallet_number', 'created_at', 'total_transactions', 'pending_topups'],
  ],
  [
    'WalletTransaction',
    (j) => WalletTransaction.fromJson(j),
    ['id', 'type', 'amount', 'created_at', 'currency'],
  ],
  [
    'Order',
    (j) => Order.fromJson(j),
    [
      'id',
      'status',
      'product',
      'product_name',
      'name',
      'variant',
      'total_amount',
      'created_at',
      'license_key',
      'payment_intent_id',
    ],
  ],
  [
    'WalletTopupRequest',
    (j) => (WalletTopupRequest.fromJson(j) as WalletTopupRequest).fundingMeta,
    ['id', 'amount', 'verification_payload', 'created_at', 'confidence_score', 'duplicate_of_topup_id'],
  ],
];

/** Random JSON values, plus objects that use the decoder's own keys so the rules are reached. */
function inputs(keys: string[]) {
  const value = fc.jsonValue();
  const keyed = fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(value, fc.json(), fc.integer(), fc.date().map(String)),
  );
  return fc.oneof(value, keyed);
}

describe.each(decoders)('%s.fromJson on random JSON', (_name, decode, keys) => {
  it('decodes or fails with its decoding error', () => {
    fc.assert(
      fc.property(inputs(keys), (json) => {
        try {
          decode(json);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodingException);
        }
      }),
      { numRuns: 500 },
    );
  });
});
