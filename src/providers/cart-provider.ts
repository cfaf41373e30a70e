import { ChangeNotifier } from '../core/state/change-notifier';
import { InterruptedCartStore } from '../core/storage/interrupted-cart-store';
import { type CartItem, type LineValues, lineTotal, sameValues } from '../models/cart-item';

/** What names a cart line: the variant and the data entered for it. */
export interface CartLineKey {
  readonly variant: { readonly id: number };
  readonly playerData: LineValues;
  readonly dynamicValues: LineValues;
}

function sameLine(line: CartLineKey, key: CartLineKey): boolean {
  return (
    line.variant.id === key.variant.id &&
    sameValues(line.playerData, key.playerData) &&
    sameValues(line.dynamicValues, key.dynamicValues)
  );
}

/**
 * The cart, in memory: empty at every start of the app, except after a wallet checkout that was cut
 * short (the app closed while it ran, or a unit's answer lost), whose lines outlive the app until the
 * customer pays them or changes the cart so that no unit's fate is open.
 */
export class CartProvider extends ChangeNotifier {
  #items: readonly CartItem[] = [];
  #sessionToken: string | null = null;
  #checkoutRunning = false;
  #stored = false;
  #writes: Promise<void> = Promise.resolve();
  #interrupted = false;

  /** In the order lines were first added. */
  get items(): readonly CartItem[] {
    return this.#items;
  }

  /** Sum of the line totals, in SDG. */
  get totalAmount(): number {
    return this.#items.reduce((sum, item) => sum + lineTotal(item), 0);
  }

  /** Units, not lines. */
  get itemCount(): number {
    return this.#items.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** Joins the first line of the same variant with equal player data and field values, else appends. */
  addItem(item: CartItem): void {
    const index = this.#items.findIndex((line) => sameLine(line, item));
    if (index === -1) {
      this.#items = [...this.#items, item];
    } else {
      const line = this.#items[index]!;
      this.#items = this.#items.map((l, i) =>
        i === index ? { ...line, quantity: line.quantity + item.quantity } : l,
      );
    }
    this.notifyListeners();
  }

  /** A quantity of 0 or less removes the line; a line no longer in the cart is ignored. */
  updateQuantity(line: CartItem, quantity: number): void {
    const index = this.#items.indexOf(line);
    if (index === -1) return;
    if (quantity <= 0) {
      this.removeItem(line);
      return;
    }
    this.#items = this.#items.map((l, i) => (i === index ? { ...line, quantity } : l));
    this.notifyListeners();
  }

  /** Removes this line only (lines of the same variant stay). */
  removeItem(line: CartItem): void {
    const index = this.#items.indexOf(line);
    if (index === -1) return;
    this.#items = this.#items.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The line with this variant and data, as it is now. */
  lineFor(key: CartLineKey): CartItem | null {
    return this.#items.find((l) => sameLine(l, key)) ?? null;
  }

  /**
   * One unit of the line with this variant and data has been ordered: its quantity goes down, or
   * the line goes, and the next unit has no identity yet. Nothing happens when no such line is left.
   */
  removeUnit(key: CartLineKey): void {
    const line = this.lineFor(key);
    if (!line) return;
    if (line.quantity <= 1) {
      this.removeItem(line);
      return;
    }
    this.#replace(line, { ...line, quantity: line.quantity - 1, openRequestId: undefined });
  }

  /**
   * Gives the next unit of the line with this variant and data the identity of its order request
   * (null: none, the next attempt is a new order). Nothing happens when no such line is left.
   */
  setOpenRequestId(key: CartLineKey, requestId: string | null): void {
    const line = this.lineFor(key);
    if (!line || (line.openRequestId ?? null) === requestId) return;
    this.#replace(line, { ...line, openRequestId: requestId ?? undefined });
  }

  #replace(line: CartItem, next: CartItem): void {
    this.#items = this.#items.map((l) => (l === line ? next : l));
    this.notifyListeners();
  }

  clear(): void {
    this.#items = [];
    this.notifyListeners();
  }

  /** A wallet checkout of the cart starts: until it ends, the cart as it is outlives the app. */
  checkoutStarted(): void {
    this.#checkoutRunning = true;
    this.#keep();
  }

  /** It ended: the cart stays stored only while one of its units has no definite answer. */
  checkoutEnded(): void {
    this.#checkoutRunning = false;
    this.#keep();
  }

  /** Resolves once every change so far is in storage (an identifier must be kept before it is sent). */
  whenStored(): Promise<void> {
    return this.#writes;
  }

  /** True after a start that brought back a checkout cut short, until `interruptionTold`. */
  get hasInterruptedCheckout(): boolean {
    return this.#interrupted;
  }

  interruptionTold(): void {
    this.#interrupted = false;
  }

  /**
   * At start-up: brings back the cart of a checkout cut short. Without a session it is dropped: it
   * belonged to a session that has ended.
   */
  async restoreInterrupted(signedIn: boolean): Promise<void> {
    // Almost every start has nothing saved: it then costs one read, not a clean-up of both stores.
    if (!(await InterruptedCartStore.hasSaved())) return;
    const items = signedIn ? await InterruptedCartStore.load() : [];
    if (items.length === 0) {
      await InterruptedCartStore.clear();
      return;
    }
    this.#stored = true;
    this.#interrupted = true;
    this.#items = items;
    // Stored as it is until the cart next changes, even when no unit of it is open.
    super.notifyListeners();
  }

  protected override notifyListeners(): void {
    this.#keep();
    super.notifyListeners();
  }

  #keep(): void {
    const keep = this.#checkoutRunning || this.#items.some((line) => line.openRequestId);
    if (!keep && !this.#stored) return;
    this.#stored = keep;
    const items = this.#items;
    // One write after the other, so an older state never lands over a newer one.
    this.#writes = this.#writes
      .then(() => (keep ? InterruptedCartStore.save(items) : InterruptedCartStore.clear()))
      .catch(() => {});
  }

  /**
   * Follows the session token: when a session ends (sign-out) or another takes its place, the cart
   * is emptied, so the next customer on the phone never sees or orders the last one's items. A guest's
   * cart stays when the guest signs in.
   */
  updateSession(token: string | null): void {
    const ended = this.#sessionToken !== null && token !== this.#sessionToken;
    this.#sessionToken = token;
    if (ended && this.#items.length > 0) this.clear();
  }
}
