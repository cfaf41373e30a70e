/**
 * The app's own pictures under the names screens use for them ("assets/mascot/orders.webp").
 * The drawings are SVG files in src/assets; Vite turns each import into a hashed URL.
 */
import homeMascot from '../../assets/mascot/home-mascot.svg';
import login from '../../assets/mascot/login.svg';
import logo from '../../assets/mascot/logo.svg';
import orderDetails from '../../assets/mascot/order-details.svg';
import orders from '../../assets/mascot/orders.svg';
import settings from '../../assets/mascot/settings.svg';
import signup from '../../assets/mascot/signup.svg';
import transaction from '../../assets/mascot/transaction.svg';
import wallet from '../../assets/mascot/wallet.svg';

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
