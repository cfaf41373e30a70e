/** Field rules and labels of the account and settings screens. */

export const requiredAccountEmail = (v: string) => (v === '' ? 'البريد مطلوب' : null);
export const requiredCurrentPassword = (v: string) => (v === '' ? 'يرجى إدخال كلمة المرور الحالية' : null);
export const newPasswordLength = (v: string) => (v.length < 6 ? 'يجب أن تكون 6 أحرف على الأقل' : null);
export const passwordConfirmation = (newPassword: string) => (v: string) =>
  v === newPassword ? null : 'كلمة المرور غير متطابقة';

/** A rate that is not above 0 is shown as 1. */
const shownRate = (rate: number) => (rate > 0 ? rate : 1);

export const sdgRateText = (rate: number) => `1 USD = ${shownRate(rate).toFixed(0)} SDG`;
export const usdtRateText = (rate: number) => `1 USD = ${shownRate(rate).toFixed(2)} USDT`;
export const currencyRowSubtitle = (sdgRate: number, usdtRate: number) =>
  `${sdgRateText(sdgRate)} • ${usdtRateText(usdtRate)}`;
