import { useAppScope } from '../app/app-scope';
import { pressFeedback } from '../core/controls/press-mark';
import { WalletIcon } from '../core/design/icons';
import { useListenable } from '../core/hooks/use-listenable';
import { useNavigator } from '../core/navigation/view/use-navigator';
import { CurrencyFormatter } from '../core/services/currency-formatter';
import styles from './wallet-balance-card.module.css';

/** The balance in the display currency, with a way to the wallet tab to top it up. */
export function WalletBalanceCard({ balance, showTopUp = true }: { balance: number; showTopUp?: boolean }) {
  const { currency } = useAppScope();
  useListenable(currency);
  const navigator = useNavigator();
  return (
    <section className={styles.card} aria-label="رصيدك الحالي">
      <div className={styles.info}>
        <span className={styles.label}>
          <WalletIcon size={20} />
          رصيدك الحالي
        </span>
        <bdi className={styles.amount} data-testid="wallet-balance">
          {CurrencyFormatter.formatWithCurrency(balance)}
        </bdi>
      </div>
      {/* "/home" with a tab index opens the home frame on that tab: 2 is the wallet. */}
      {showTopUp ? (
        <button
          type="button"
          {...pressFeedback(styles.topUp)}
          onClick={() => void navigator.pushNamed('/home', 2)}
        >
          شحن المحفظة
        </button>
      ) : null}
    </section>
  );
}
