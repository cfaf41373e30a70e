/**
 * The app's own pictures under the names screens use for them ("assets/mascot/orders.webp").
 * The drawings are SVG files in src/assets; each stays its own cached file (not inlined into
 * the first screen's JavaScript) under a hashed URL.
 */
import homeMascot from '../../assets/mascot/home-mascot.svg?no-inline';
import login from '../../assets/mascot/login.svg?no-inline';
import logo from '../../assets/mascot/logo.svg?no-inline';
import orderDetails from '../../assets/mascot/order-details.svg?no-inline';
import orders from '../../assets/mascot/orders.svg?no-inline';
import settings from '../../assets/mascot/settings.svg?no-inline';
import signup from '../../assets/mascot/signup.svg?no-inline';
import transaction from '../../assets/mascot/transaction.svg?no-inline';
import wallet from '../../assets/mascot/wallet.svg?no-inline';

export const AppAssets = {
  homeMascot: 'assets/mascot/home_mascot.webp',
  orders: 'assets/mascot/orders.webp',
  orderDetails: 'assets/mascot/order details.webp',
  transactions: 'assets/mascot/transection.webp',
  wallet: 'assets/mascot/wallet.webp',
  signup: 'assets/mascot/signup.webp',
  login: 'assets/mascot/login.webp',
  settings: 'assets/mascot/settings.webp',
  logo: 'assets/mascot/logo.png',
} as const;

const urls: Record<string, string> = {
  [AppAssets.homeMascot]: homeMascot,
  [AppAssets.orders]: orders,
  [AppAssets.orderDetails]: orderDetails,
  [AppAssets.transactions]: transaction,
  [AppAssets.wallet]: wallet,
  [AppAssets.signup]: signup,
  [AppAssets.login]: login,
  [AppAssets.settings]: settings,
  [AppAssets.logo]: logo,
};

/**
 * The URL of an asset path. Unknown paths are taken as URLs already (a screen may hand over
 * a picture of its own), so nothing is silently swapped for a different picture.
 */
export function assetUrl(path: string): string {
  return urls[path.trim()] ?? path;
}
