import { platform } from '../../platform/registry';

const requestIdKey = 'active_purchase_request_id';
// What the stored identifier was made for: a digest of the unit's request, never the request itself
// (it can hold a player password).
const requestUnitKey = 'active_purchase_request_unit';

let purchaseRunning = false;

async function digest(text: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The "request_id" of the order request in flight. A definite answer (placed or refused) clears it;
 * after a time-out or a broken connection it stays, so that the customer's retry of the same unit
 * sends the same identifier and the backend answers it from its replay store instead of charging
 * twice. Any other unit gets a new identifier.
 */
export const PurchaseRequestManager = {
  /** The stored identifier when there is a non-empty one; otherwise a new one, stored first. */
  async getOrCreateRequestId(): Promise<string> {
    const prefs = platform().preferences;
    const stored = await prefs.getString(requestIdKey);
    if (stored) return stored;
    const id = crypto.randomUUID();
    await prefs.setString(requestIdKey, id);
    return id;
  },

  /**
   * The identifier for one order request. `unit` names what is bought (the request's path and its
   * body without the identifier): the stored identifier is reused only for the same unit.
   */
  async requestIdFor(unit: string): Promise<string> {
    const prefs = platform().preferences;
    const fingerprint = await digest(unit);
    const stored = await prefs.getString(requestIdKey);
    if (stored && (await prefs.getString(requestUnitKey)) === fingerprint) return stored;
    await PurchaseRequestManager.clear();
    await prefs.setString(requestUnitKey, fingerprint);
    return PurchaseRequestManager.getOrCreateRequestId();
  },

  async clear(): Promise<void> {
    const prefs = platform().preferences;
    await prefs.remove(requestIdKey);
    await prefs.remove(requestUnitKey);
  },

  /**
   * Runs one purchase at a time, app-wide: while one runs, another answers `null` without starting,
   * however fast the buttons are pressed.
   */
  async exclusive<T>(work: () => Promise<T>): Promise<T | null> {
    if (purchaseRunning) return null;
    purchaseRunning = true;
    try {
      return await work();
    } finally {
      purchaseRunning = false;
    }
  },
};
