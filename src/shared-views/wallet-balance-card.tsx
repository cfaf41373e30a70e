import { pressFeedback } from '../core/controls/press-mark';
import { WalletIcon } from '../core/design/icons';
import { useSelector } from '../core/hooks/use-listenable';
import { useNavigator } from '../core/navigation/view/use-navigator';
import { useAppScope } from './app-scope';
import { useMoneyFormat } from './use-money-format';
import styles from './wallet-balance-card.module.css';

/**
 * The balance of the one `WalletProvider` in the display currency, with a way to the wallet tab to
 * top it up. It redraws when the wallet, the currency or the language changes.
 */
export function WalletBalanceCard({ showTopUp = true }: { showTopUp?: boolean }) {
  const balance = useSelector(useAppScope().wallet, (w) => w.balance);
  const money = useMoneyFormat();
  const navigator = useNavigator();
  return (
    <section className={styles.card} aria-label="رصيدك الحالي">
      <div className={styles.info}>
        <span className={styles.label}>
          <WalletIcon size={20} />
          رصيدك الحالي
        </span>
        <bdi className={styles.amount} data-testid="wallet-balance">
          {money.formatWithCurrency(balance)}
        </bdi>
      </div>
      {/* "/home" with a tab index opens the home frame on that tab: 2 is the wallet. */}
      {showTopUp ? (
        <button
          type="button"
          {...pressFeedback(styles.topUp)}
          onClick={() => void navigator.navigate('/home', 2)}
        >
          شحن المحفظة
        </button>
      ) : null}
    </section>
  );
}
