import { ApiException } from '../exceptions/api-exception';
import { failureKind } from '../exceptions/app-failure';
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
 * Names a unit bought on its own, for its stored request identifier: the path and what the body asks
 * for (without the identifier). A retry of the same purchase gives the same text; another item or kind
 * of checkout gives another.
 */
export function purchaseUnit(path: string, body: JsonObject): string {
  const rest = { ...body };
  delete rest.request_id;
  return JSON.stringify([path, rest]);
}

/**
 * Whether the backend may have made the order although the app did not learn of it. Only a refusal the
 * backend itself answered (not a gateway's 5xx page), an attempt made offline and an expired session are
 * definite; anything else (no answer, an answer that cannot be read, a failure of any other kind) leaves
 * it open, and the retry must send the same identifier again.
 */
export function mayHaveBeenPlaced(error: unknown): boolean {
  switch (failureKind(error)) {
    case 'offline':
    case 'session-expired':
      return false;
    case 'refused':
      return error instanceof ApiException && (error.statusCode ?? 0) >= 500;
    default:
      return true;
  }
}
