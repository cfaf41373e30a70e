import { ChangeNotifier } from '../core/state/change-notifier';
import { type CartItem, lineTotal, sameValues } from '../models/cart-item';

/** The cart, in memory only: empty at every start of the app. */
export class CartProvider extends ChangeNotifier {
  #items: readonly CartItem[] = [];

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
    const index = this.#items.findIndex(
      (line) =>
        line.variant.id === item.variant.id &&
        sameValues(line.playerData, item.playerData) &&
        sameValues(line.dynamicValues, item.dynamicValues),
    );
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

  clear(): void {
    this.#items = [];
    this.notifyListeners();
  }
}
