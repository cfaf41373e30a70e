import { ApiService } from '../api/api-service';
import { AppCurrency } from '../core/services/currency-formatter';
import { ChangeNotifier } from '../core/state/change-notifier';
import { platform } from '../platform/registry';
import { isJsonObject, parseDecimal, textForm } from '../utils/json-values';

const currencyKey = 'display_currency';
const sdgRateKey = 'usd_to_sdg_rate';
const usdtRateKey = 'usd_to_usdt_rate';

/**
 * Reads a number or its text form and gives null for what cannot serve as a rate: "600" gives 600,
 * while "0", "-2" and "abc" give null. Callers put the rate in force after ??, so a bad value
 * cannot replace a good one.
 */
function positiveRate(value: unknown): number | null {
  const rate = parseDecimal(textForm(value));
  return rate !== null && rate > 0 ? rate : null;
}

/** The display currency and the two exchange rates; amounts are converted for display only. */
export class CurrencyProvider extends ChangeNotifier {
  #currency: AppCurrency = AppCurrency.sdg;
  /**
   * With both rates at 1 the conversion changes nothing until real rates are loaded.
   */
  #usdToSdgRate = 1;
  #usdToUsdtRate = 1;
  #isRefreshing = false;

  get currency(): AppCurrency {
    return this.#currency;
  }

  get usdToSdgRate(): number {
    return this.#usdToSdgRate;
  }

  get usdToUsdtRate(): number {
    return this.#usdToUsdtRate;
  }

  get isRefreshing(): boolean {
    return this.#isRefreshing;
  }

  /** The code backend queries use. */
  get currencyCode(): 'USDT' | 'SDG' {
    return this.#currency === AppCurrency.usdt ? 'USDT' : 'SDG';
  }

  async initialize(): Promise<void> {
    const prefs = platform().preferences;
    this.#currency = (await prefs.getString(currencyKey)) === 'usdt' ? AppCurrency.usdt : AppCurrency.sdg;
    this.#usdToSdgRate = positiveRate(await prefs.getString(sdgRateKey)) ?? this.#usdToSdgRate;
    this.#usdToUsdtRate = positiveRate(await prefs.getString(usdtRateKey)) ?? this.#usdToUsdtRate;
    this.notifyListeners();
    await this.refreshRate();
  }

  /** Fetches the published rates; never fails, and keeps the current rates on any failure. */
  async refreshRate(): Promise<void> {
    this.#isRefreshing = true;
    this.notifyListeners();
    try {
      const answer = await new ApiService().get('/settings/exchange-rate');
      if (isJsonObject(answer)) {
        const inner = isJsonObject(answer.data) ? answer.data : {};
        const sdg = positiveRate(inner.usd_to_sdg ?? answer.usd_to_sdg ?? answer.rate);
        const usdt = positiveRate(inner.usd_to_usdt ?? answer.usd_to_usdt);
        const sdgRate = sdg ?? this.#usdToSdgRate;
        const usdtRate = usdt ?? this.#usdToUsdtRate;
        this.#usdToSdgRate = sdgRate;
        this.#usdToUsdtRate = usdtRate;
        const prefs = platform().preferences;
        await prefs.setString(sdgRateKey, String(sdgRate));
        await prefs.setString(usdtRateKey, String(usdtRate));
      }
    } catch {
      // Offline or refused: the last known rates stay in force; nothing to tell the customer.
    } finally {
      this.#isRefreshing = false;
      this.notifyListeners();
    }
  }

  /** Listeners hear of the change before the store write. */
  async setCurrency(currency: AppCurrency): Promise<void> {
    if (currency === this.#currency) return;
    this.#currency = currency;
    this.notifyListeners();
    await platform().preferences.setString(currencyKey, currency === AppCurrency.usdt ? 'usdt' : 'sdg');
  }
}
