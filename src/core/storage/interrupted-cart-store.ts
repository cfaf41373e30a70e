import type { CartItem, LineValues } from '../../models/cart-item';
import { Product } from '../../models/product';
import { ProductVariant } from '../../models/product-variant';
import { platform } from '../../platform/registry';
import { isJsonObject } from '../../utils/json-values';

/** The cart of a wallet checkout cut short: its lines not yet ordered, with their open identifiers. */
const cartKey = 'interrupted_cart_checkout';
/** The same lines' passwords (player password, password fields), kept in the credential store instead. */
const secretsKey = 'interrupted_cart_checkout_secrets';

interface LineSecrets {
  playerData: Record<string, unknown>;
  dynamicValues: Record<string, unknown>;
}

function isSecretKey(key: string, secretKeys: readonly string[]): boolean {
  return secretKeys.includes(key) || /password/i.test(key);
}

/** The values without their secrets, and the secrets apart. */
function split(
  values: LineValues,
  secretKeys: readonly string[],
): [Record<string, unknown>, Record<string, unknown>] {
  const open: Record<string, unknown> = {};
  const secret: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (isSecretKey(key, secretKeys)) secret[key] = value;
    else open[key] = value;
  }
  return [open, secret];
}

function lineOf(saved: unknown, secrets: LineSecrets | undefined): CartItem | null {
  if (!isJsonObject(saved) || !isJsonObject(saved.product) || !isJsonObject(saved.variant)) return null;
  const { quantity, playerData, dynamicValues, openRequestId, secretKeys } = saved;
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) return null;
  if (!isJsonObject(playerData) || !isJsonObject(dynamicValues)) return null;
  const product = saved.product as unknown as ConstructorParameters<typeof Product>[0];
  const variant = saved.variant as unknown as ConstructorParameters<typeof ProductVariant>[0];
  if (typeof variant.id !== 'number' || typeof product.name !== 'string') return null;
  return {
    id: String(variant.id),
    product: new Product(product),
    variant: new ProductVariant(variant),
    playerData: { ...playerData, ...secrets?.playerData },
    dynamicValues: { ...dynamicValues, ...secrets?.dynamicValues },
    quantity,
    ...(Array.isArray(secretKeys) ? { secretKeys: secretKeys.filter((k) => typeof k === 'string') } : {}),
    ...(typeof openRequestId === 'string' && openRequestId !== '' ? { openRequestId } : {}),
  };
}

/**
 * Where the cart of a wallet checkout lives while its units are being ordered and, after the app is
 * closed in the middle, until the next start: the units not yet confirmed, and the one whose answer
 * was lost with its "request_id", so paying again is answered with the order already placed.
 */
export const InterruptedCartStore = {
  async save(items: readonly CartItem[]): Promise<void> {
    const secrets: LineSecrets[] = [];
    const lines = items.map((item) => {
      const keys = item.secretKeys ?? [];
      const [playerData, hiddenPlayerData] = split(item.playerData, keys);
      const [dynamicValues, hiddenValues] = split(item.dynamicValues, keys);
      secrets.push({ playerData: hiddenPlayerData, dynamicValues: hiddenValues });
      return { ...item, playerData, dynamicValues };
    });
    const hasSecrets = secrets.some(
      (s) => Object.keys(s.playerData).length + Object.keys(s.dynamicValues).length > 0,
    );
    const { preferences, secureStorage } = platform();
    if (hasSecrets) await secureStorage.write(secretsKey, JSON.stringify(secrets));
    else await secureStorage.delete(secretsKey);
    await preferences.setString(cartKey, JSON.stringify(lines));
  },

  /** Whether a cart is saved at all: one read of the preferences, the credential store left alone. */
  async hasSaved(): Promise<boolean> {
    return Boolean(await platform().preferences.getString(cartKey));
  },

  /** The saved lines; none when nothing is saved or what is saved cannot be read. */
  async load(): Promise<CartItem[]> {
    const { preferences, secureStorage } = platform();
    const text = await preferences.getString(cartKey);
    if (!text) return [];
    try {
      const saved: unknown = JSON.parse(text);
      const secretText = await secureStorage.read(secretsKey);
      const secrets: unknown = secretText ? JSON.parse(secretText) : [];
      if (!Array.isArray(saved)) return [];
      const lines = saved.map((line, index) =>
        lineOf(line, Array.isArray(secrets) ? (secrets[index] as LineSecrets | undefined) : undefined),
      );
      return lines.every((line) => line !== null) ? (lines as CartItem[]) : [];
    } catch {
      return [];
    }
  },

  async clear(): Promise<void> {
    const { preferences, secureStorage } = platform();
    await preferences.remove(cartKey);
    await secureStorage.delete(secretsKey);
  },
};
