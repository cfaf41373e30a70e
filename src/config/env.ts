/**
 * Build settings, fixed when the app is built (`import.meta.env`). Every value has a default that
 * points at the local backend or at clearly fake demo receiving details; `.env.example` lists them.
 */
import { version as packageVersion } from '../../package.json';
import { defaultOrigins, originFrom, type SettingSource, settingFrom } from './build-setting';

const env = import.meta.env as SettingSource;

function setting(key: string, fallback: string): string {
  return settingFrom(env, key, fallback);
}

function origin(key: keyof typeof defaultOrigins): string {
  return originFrom(env, key, defaultOrigins[key]);
}

export interface ReceivingMethod {
  id: string;
  name: string;
  account: string;
  owner: string;
}

export const appConfig = {
  /** The API origin: scheme and host, no trailing slash. Every request and `/uploads/` picture. */
  apiBaseUrl: origin('VITE_API_BASE_URL'),
  /** The store's web origin: a fallback host for pictures. */
  webOrigin: origin('VITE_WEB_ORIGIN'),
  /** A plain-HTTP mirror on port 3000: the last picture fallback. */
  imageMirrorOrigin: origin('VITE_IMAGE_MIRROR_ORIGIN'),
  /** Google OAuth server client id; empty means Google sign-in is not configured. */
  googleServerClientId: setting('VITE_GOOGLE_SERVER_CLIENT_ID', ''),
  push: {
    apiKey: setting('VITE_PUSH_API_KEY', ''),
    appId: setting('VITE_PUSH_APP_ID', ''),
    messagingSenderId: setting('VITE_PUSH_SENDER_ID', ''),
    projectId: setting('VITE_PUSH_PROJECT_ID', ''),
    storageBucket: setting('VITE_PUSH_STORAGE_BUCKET', ''),
  },
  versionName: setting('VITE_APP_VERSION', packageVersion),
  appName: 'متجر زورفان',
  /** Receiving details of direct checkout (demo values). */
  directPayment: {
    sdgMethods: [
      {
        id: 'Bankak',
        name: 'بنكك',
        account: setting('VITE_DIRECT_BANKAK_ACCOUNT', '1234567'),
        owner: setting('VITE_DIRECT_BANKAK_OWNER', 'متجر تجريبي للعرض'),
      },
      {
        id: 'MyCash',
        name: 'مايكاشي',
        account: setting('VITE_DIRECT_MYCASH_ACCOUNT', '123456'),
        owner: setting('VITE_DIRECT_MYCASH_OWNER', 'متجر تجريبي'),
      },
      {
        id: 'Bravo',
        name: 'برافو',
        account: setting('VITE_DIRECT_BRAVO_ACCOUNT', '12345678'),
        owner: setting('VITE_DIRECT_BRAVO_OWNER', 'متجر تجريبي للعرض'),
      },
    ] satisfies ReceivingMethod[],
    usdtAddresses: {
      TRC20: setting('VITE_DIRECT_USDT_TRC20', 'TDemoAddressXXXXXXXXXXXXXXXXXXXXXX'),
      BEP20: setting('VITE_DIRECT_USDT_BEP20', '0x000000000000000000000000000000000000dEaD'),
    },
    binanceUid: setting('VITE_DIRECT_BINANCE_UID', '123456789'),
    binanceStoreName: setting('VITE_DIRECT_BINANCE_STORE', 'Demo Store'),
  },
  /** Receiving details of wallet funding (demo values). */
  funding: {
    bankak: {
      account: setting('VITE_FUND_BANKAK_ACCOUNT', '7654321'),
      holder: setting('VITE_FUND_BANKAK_HOLDER', 'حساب تجريبي للعرض فقط'),
    },
    mycash: {
      account: setting('VITE_FUND_MYCASH_ACCOUNT', '654321'),
      holder: setting('VITE_FUND_MYCASH_HOLDER', 'حساب تجريبي'),
    },
    bravo: {
      account: setting('VITE_FUND_BRAVO_ACCOUNT', '87654321'),
      holder: setting('VITE_FUND_BRAVO_HOLDER', 'حساب تجريبي للعرض فقط'),
    },
    usdtAddresses: {
      TRC20: setting('VITE_FUND_USDT_TRC20', 'TDemoFundingXXXXXXXXXXXXXXXXXXXXXX'),
      BEP20: setting('VITE_FUND_USDT_BEP20', '0x000000000000000000000000000000000000bEEF'),
    },
    binanceUid: setting('VITE_FUND_BINANCE_UID', '987654321'),
    binanceHolder: setting('VITE_FUND_BINANCE_HOLDER', 'Demo Store'),
  },
} as const;

export type AppConfig = typeof appConfig;
