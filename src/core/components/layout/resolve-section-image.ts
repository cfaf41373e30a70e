/** Which mascot picture a page header shows, chosen from its title when the page names none. */

const homeMascot = 'assets/mascot/home_mascot.webp';

const byExactTitle: ReadonlyMap<string, string> = new Map([
  ['rovo dazezovi', homeMascot],
  ['طلباتي', 'assets/mascot/orders.webp'],
  ['تفاصيل الطلب', 'assets/mascot/order details.webp'],
  ['سجل المعاملات', 'assets/mascot/transection.webp'],
  ['إعادة شحن المحفظة', 'assets/mascot/wallet.webp'],
  ['إنشاء حساب جديد', 'assets/mascot/signup.webp'],
  ['تسجيل الدخول', 'assets/mascot/login.webp'],
  ['الإعدادات', 'assets/mascot/settings.webp'],
  ['بيانات الحساب', 'assets/mascot/settings.webp'],
  ['تغيير كلمة المرور', 'assets/mascot/signup.webp'],
  ['الدعم الفني', 'assets/mascot/settings.webp'],
  ['تعرف على نظام الرتب', 'assets/mascot/settings.webp'],
]);

/** Checked in this order; the first word the title contains wins. */
const byContainedWord: readonly (readonly [word: string, image: string])[] = [
  ['محفظ', 'assets/mascot/wallet.webp'],
  ['معامل', 'assets/mascot/transection.webp'],
  ['طلب', 'assets/mascot/orders.webp'],
  ['الدعم', 'assets/mascot/settings.webp'],
  ['رتب', 'assets/mascot/settings.webp'],
  ['تسجيل', 'assets/mascot/login.webp'],
  ['دخول', 'assets/mascot/login.webp'],
  ['حساب', 'assets/mascot/signup.webp'],
  ['إنشاء', 'assets/mascot/signup.webp'],
  ['تفاصيل', 'assets/mascot/order details.webp'],
];

/**
 * The given section image when it is not blank; otherwise the picture the trimmed title maps
 * to, then the first word rule the title matches, then the home mascot.
 */
export function resolveSectionImage(title: string, sectionImage?: string | null): string {
  if (sectionImage && sectionImage.trim() !== '') return sectionImage;
  const trimmed = title.trim();
  const exact = byExactTitle.get(trimmed);
  if (exact) return exact;
  for (const [word, image] of byContainedWord) {
    if (trimmed.includes(word)) return image;
  }
  return homeMascot;
}
