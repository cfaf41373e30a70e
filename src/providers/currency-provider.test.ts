/*
 * Runs the currency provider against fake preferences and connectivity, with a mock server giving
 * the exchange rates. Each test gets a fresh fake platform, so stored values and the record of
 * writes start empty. `initialize()` reads the stored values and then refreshes from the network
 * itself; tests that care only about stored values therefore go offline first.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppCurrency, moneyFormat } from '../core/services/currency-formatter';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, setupApiServer } from '../test/msw';
import { CurrencyProvider } from './currency-provider';

const server = setupApiServer();
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Must be called before the request it is meant to answer, as it replaces the handler for the rate
 * path.
 */
function rateAnswer(body: JsonBodyType, status = 200) {
  server.use(http.get(apiPath('/settings/exchange-rate'), () => HttpResponse.json(body, { status })));
}

describe('CurrencyProvider.initialize', () => {
  it('starts in SDG at 1 without network and shows USDT amounts unchanged', async () => {
    fake.connectivity.kinds = ['none'];
    const currency = new CurrencyProvider();
    await currency.initialize();
    expect([currency.currency, currency.usdToSdgRate, currency.usdToUsdtRate]).toEqual([
      AppCurrency.sdg,
      1,
      1,
    ]);
    await currency.setCurrency(AppCurrency.usdt);
    expect(moneyFormat(currency, false).format(999.5)).toBe('999.50');
  });

  // The stored currency must be exactly `usdt`, so upper case falls back to SDG. Rates that are
  // zero, negative, unparsable or absent leave the starting rate of 1.
  it.each([
    [
      { display_currency: 'usdt', usd_to_sdg_rate: '600', usd_to_usdt_rate: '1.01' },
      AppCurrency.usdt,
      600,
      1.01,
    ],
    [{ display_currency: 'USDT', usd_to_sdg_rate: '0', usd_to_usdt_rate: '-2' }, AppCurrency.sdg, 1, 1],
    [{ display_currency: 'x', usd_to_sdg_rate: 'abc' }, AppCurrency.sdg, 1, 1],
  ])('reads stored %j', async (stored, code, sdg, usdt) => {
    for (const [k, v] of Object.entries(stored)) fake.preferences.values.set(k, v);
    fake.connectivity.kinds = ['none'];
    const currency = new CurrencyProvider();
    await currency.initialize();
    expect([currency.currency, currency.usdToSdgRate, currency.usdToUsdtRate]).toEqual([code, sdg, usdt]);
  });
});

describe('CurrencyProvider.refreshRate', () => {
  // Each rate is looked up on its own, first in the nested `data`, then on the answer itself, so
  // one may come from each place (600 and 1.5). A bare `rate` stands in for SDG only. A value that
  // is not a positive number keeps the rate in force.
  it.each([
    ['rates in data', { success: true, data: { data: { usd_to_sdg: 600, usd_to_usdt: '1.02' } } }, 600, 1.02],
    ['rates on the answer', { success: true, data: { usd_to_sdg: '550', usd_to_usdt: 1 } }, 550, 1],
    [
      'data holds only sdg',
      { success: true, data: { data: { usd_to_sdg: 600 }, usd_to_usdt: 1.5 } },
      600,
      1.5,
    ],
    ['"rate" for sdg', { success: true, data: { rate: '610' } }, 610, 7],
    ['"rate" of "0" keeps sdg', { success: true, data: { rate: '0' } }, 500, 7],
    ['unparsable keeps both', { success: true, data: { usd_to_sdg: 'x', usd_to_usdt: null } }, 500, 7],
    ['envelope-less answer', { usd_to_sdg: 620, usd_to_usdt: 1 }, 620, 1],
  ])('%s', async (_label, body, sdg, usdt) => {
    rateAnswer(body);
    // Values other than the default 1, so that a kept rate can be told from one that was reset.
    fake.preferences.values.set('usd_to_sdg_rate', '500');
    fake.preferences.values.set('usd_to_usdt_rate', '7');
    // Offline while loading, so 500 and 7 are in force before the one refresh under test.
    fake.connectivity.kinds = ['none'];
    const currency = new CurrencyProvider();
    await currency.initialize();
    fake.connectivity.kinds = ['wifi'];
    await currency.refreshRate();
    expect([currency.usdToSdgRate, currency.usdToUsdtRate]).toEqual([sdg, usdt]);
    // Both rates are written after any object answer, including one that was merely kept: with
    // only `rate` given, `610` and `7` are stored.
    expect([
      fake.preferences.values.get('usd_to_sdg_rate'),
      fake.preferences.values.get('usd_to_usdt_rate'),
    ]).toEqual([String(sdg), String(usdt)]);
  });

  it('swallows a refused request and keeps the rates', async () => {
    rateAnswer({ message: 'down' }, 500);
    const currency = new CurrencyProvider();
    const flags: boolean[] = [];
    // The provider is not initialized here, so the two notifications are those of the refresh
    // itself: one at its start and one from its `finally` block, which runs after a failure too.
    currency.addListener(() => flags.push(currency.isRefreshing));
    await expect(currency.refreshRate()).resolves.toBeUndefined();
    expect(flags).toEqual([true, false]);
    expect(fake.preferences.writes).toEqual([]);
  });

  it('formats amounts at the fetched rates', async () => {
    rateAnswer({ success: true, data: { usd_to_sdg: 600, usd_to_usdt: 1 } });
    fake.preferences.values.set('display_currency', 'usdt');
    const currency = new CurrencyProvider();
    // Still online, so the refresh at the end of `initialize()` has fetched the rates by the time
    // this resolves.
    await currency.initialize();
    // 15000 SDG / 600 = 25 USD, and at 1 USDT per USD that is 25.00.
    expect(moneyFormat(currency, false).formatWithCurrency(15000)).toBe('25.00 USDT');
    expect(currency.currencyCode).toBe('USDT');
  });
});

describe('CurrencyProvider.setCurrency', () => {
  it('writes nothing and notifies nobody for the currency in force', async () => {
    const currency = new CurrencyProvider();
    let notified = 0;
    currency.addListener(() => notified++);
    // SDG is the starting currency, so this returns before notifying or writing.
    await currency.setCurrency(AppCurrency.sdg);
    expect([notified, fake.preferences.writes]).toEqual([0, []]);
  });

  it('notifies with the new currency before writing', async () => {
    const currency = new CurrencyProvider();
    const seen: [string, string | undefined][] = [];
    // Records the label and the stored value at the moment of notification; the missing stored
    // value proves the write comes later.
    currency.addListener(() =>
      seen.push([
        moneyFormat(currency, false).currencyLabel,
        fake.preferences.values.get('display_currency'),
      ]),
    );
    await currency.setCurrency(AppCurrency.usdt);
    expect(seen).toEqual([['USDT', undefined]]);
    expect(fake.preferences.values.get('display_currency')).toBe('usdt');
    // Going back to the default stores `sdg` explicitly instead of removing the key.
    await currency.setCurrency(AppCurrency.sdg);
    expect(fake.preferences.values.get('display_currency')).toBe('sdg');
  });
});
