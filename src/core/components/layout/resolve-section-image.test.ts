/*
 * Runs a table of titles and given images through `resolveSectionImage`, covering each fallback in
 * turn: a non-blank given image, the trimmed exact title, the first contained word, then the home
 * mascot.
 */
import { resolveSectionImage } from './resolve-section-image';

describe('_resolveSectionImage', () => {
  // Row order is free, but rule order is not: "طلبات المحفظة" contains both "طلب" and "محفظ", and
  // gets the wallet because "محفظ" is tried first.
  it.each<[title: string, given: string | null | undefined, expected: string]>([
    ['طلباتي', 'assets/mascot/custom.webp', 'assets/mascot/custom.webp'],
    ['طلباتي', '   ', 'assets/mascot/orders.webp'],
    ['  الإعدادات  ', null, 'assets/mascot/settings.webp'],
    ['تغيير كلمة المرور', undefined, 'assets/mascot/signup.webp'],
    ['rovo dazezovi', undefined, 'assets/mascot/home_mascot.webp'],
    // Not in the exact table: word rules, first match wins.
    ['سجل معاملاتي الأخيرة', undefined, 'assets/mascot/transection.webp'],
    ['طلبات المحفظة', undefined, 'assets/mascot/wallet.webp'],
    ['تفاصيل الطلب رقم 5', undefined, 'assets/mascot/orders.webp'],
    ['تفاصيل المنتج', undefined, 'assets/mascot/order details.webp'],
    ['مركز الدعم', undefined, 'assets/mascot/settings.webp'],
    ['حسابي', undefined, 'assets/mascot/signup.webp'],
    ['السلة', undefined, 'assets/mascot/home_mascot.webp'],
    ['', undefined, 'assets/mascot/home_mascot.webp'],
  ])('%s with %s gives %s', (title, given, expected) => {
    expect(resolveSectionImage(title, given)).toBe(expected);
  });
});
