import type { JsonObject } from '../utils/json-values';

/** What an order request needs of one cart line or checkout line. */
export interface PurchaseLine {
  readonly variant: { readonly id: number };
  readonly playerData: Readonly<Record<string, unknown>>;
  readonly dynamicValues: Readonly<Record<string, unknown>>;
  readonly quantity: number;
}

/**
 * The body of an order-creating request, keys in the backend's order: "variant_id", "request_id",
 * "currency", the payment method when there is one, each player-data key at the top level, then
 * "dynamic_values" (left out when empty).
 */
export function orderRequestBody(
  line: Pick<PurchaseLine, 'variant' | 'playerData' | 'dynamicValues'>,
  requestId: string,
  currency: string,
  paymentMethod?: string,
): JsonObject {
  const body: JsonObject = { variant_id: line.variant.id, request_id: requestId, currency };
  if (paymentMethod !== undefined) body.payment_method = paymentMethod;
  for (const [key, value] of Object.entries(line.playerData)) body[key] = value;
  if (Object.keys(line.dynamicValues).length > 0) body.dynamic_values = { ...line.dynamicValues };
  return body;
}

/**
 * Names one unit of a purchase for the request identifier: the path, what the body asks for
 * (without the identifier) and how many units of the line are still to place. A retry of the same
 * unit gives the same text; another item, quantity or kind of checkout gives another.
 */
export function purchaseUnit(path: string, body: JsonObject, remainingUnits: number): string {
  const rest = { ...body };
  delete rest.request_id;
  return JSON.stringify([path, rest, remainingUnits]);
}
