/*
 * Feeds random JSON to each model decoder and accepts just two outcomes: a returned value or a
 * DecodingException. A TypeError or any other error fails the run. The table supplies a label, a
 * decode call and the decoder's own keys; `inputs` builds values from those keys, and one property
 * test per row joins the two.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodingException } from '../exceptions/decoding-exception';
import { AccountVariantItem } from './account-variant-item';
import { Category } from './category';
import { DiscountedOffer } from './discounted-offer';
import { Order } from './order';
import { OrderFormField } from './order-form-field';
import { Product } from './product';
import { ProductVariant } from './product-variant';
import { ReviewItem, ReviewLikeResponse, ReviewsHomeSections } from './review-item';
import { TopSellingEntry } from './top-selling-entry';
import { UserModel } from './user-model';
import { WalletModel } from './wallet-model';
import { WalletTopupRequest } from './wallet-topup-request';
import { WalletTransaction } from './wallet-transaction';

/**
 * The keys steer the generator towards the fields a decoder reads. A misspelled or forgotten key
 * breaks nothing visibly; it just leaves that field's rules almost untested, so extend the list
 * along with the decoder. The WalletTopupRequest row also reads `fundingMeta` from the result,
 * which holds that access to the same error rule.
 */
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
  ['Category', (j) => Category.fromJson(j), ['id', 'name', 'image', 'image_url', 'icon', 'photo']],
  [
    'Product',
    (j) => Product.fromJson(j),
    ['id', 'name', 'isAvailable', 'imageUrl', 'image_url', 'images', 'media', 'variations'],
  ],
  [
    'ProductVariant',
    (j) => ProductVariant.fromJson(j),
    ['id', 'price', 'final_price', 'is_discount_active', 'image_url', 'available_quantity', 'variant_type'],
  ],
  ['OrderFormField', (j) => OrderFormField.fromJson(j), ['product_id', 'field_name', 'is_active', 'options']],
  [
    'AccountVariantItem',
    (j) => AccountVariantItem.fromJson(j),
    ['id', 'price', 'market_status', 'images', 'image', 'dynamic_values', 'meta', 'seller_id'],
  ],
  [
    'DiscountedOffer',
    (j) => DiscountedOffer.fromJson(j),
    ['product_id', 'variant_id', 'image_url', 'final_price', 'discount_percentage'],
  ],
  [
    'TopSellingEntry',
    (j) => TopSellingEntry.fromJson(j),
    ['product_id', 'id', 'name', 'price', 'isAvailable'],
  ],
  ['ReviewItem', (j) => ReviewItem.fromJson(j), ['id', 'rating', 'likes_count', 'hide_name', 'created_at']],
  ['ReviewsHomeSections', (j) => ReviewsHomeSections.fromJson(j), ['featured', 'latest', 'most_interacted']],
  [
    'ReviewLikeResponse',
    (j) => ReviewLikeResponse.fromJson(j),
    ['review_id', 'likes_count', 'already_liked'],
  ],
];

/** Random JSON values, plus objects that use the decoder's own keys so the rules are reached. */
function inputs(keys: string[]) {
  // Any JSON value, including null, bare numbers, texts and arrays, which exercises the check on
  // the outermost shape.
  const value = fc.jsonValue();
  // An object holding some, all or none of the decoder's keys. `fc.json()` gives a text that
  // contains JSON, not a parsed value, and the dates arrive as JavaScript's default date text, not
  // in ISO form.
  const keyed = fc.dictionary(
    fc.constantFrom(...keys),
    fc.oneof(value, fc.json(), fc.integer(), fc.date().map(String)),
  );
  // Both kinds are needed: purely random objects would hardly ever hit a name such as
  // "product_id", so the field rules would go unreached.
  return fc.oneof(value, keyed);
}

describe.each(decoders)('%s.fromJson on random JSON', (_name, decode, keys) => {
  it('decodes or fails with its decoding error', () => {
    // 500 inputs for each row of the table. On a failure fast-check shrinks the input and reports
    // a small counterexample with the seed to replay it.
    fc.assert(
      fc.property(inputs(keys), (json) => {
        // A normal return passes whatever was decoded; the values themselves are not checked here.
        try {
          decode(json);
        } catch (error) {
          // The failed expectation is thrown from inside the catch block, so it still reaches
          // fast-check and marks the input as failing.
          expect(error).toBeInstanceOf(DecodingException);
        }
      }),
      { numRuns: 500 },
    );
  });
});
