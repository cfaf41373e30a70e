/**
 * Field rules of the sign-in screens. Each answers the message shown under the field, or null.
 * Texts are checked as typed (untrimmed); the screens trim only what they send.
 */

const emailPattern = /^[\w.-]+@[\w-]+\.[a-zA-Z]{2,}$/;
const phonePattern = /^0[0-9]{9}$/;

export const requiredLoginEmail = (v: string) => (v === '' ? 'يرجى إدخال البريد الإلكتروني' : null);
export const requiredPassword = (v: string) => (v === '' ? 'يرجى إدخال كلمة المرور' : null);
export const requiredName = (v: string) => (v === '' ? 'يرجى إدخال الاسم' : null);

export function registrationEmail(v: string): string | null {
  if (v === '') return 'يرجى إدخال البريد الإلكتروني';
  return emailPattern.test(v) ? null : 'يرجى إدخال بريد إلكتروني صحيح';
}

export function registrationPhone(v: string): string | null {
  if (v === '') return 'يرجى إدخال رقم الهاتف';
  return phonePattern.test(v) ? null : 'رقم الهاتف يجب أن يبدأ بــ 0 ويتكون من 10 أرقام فقط';
}

export function otpCode(v: string): string | null {
  if (v === '') return 'يرجى إدخال رمز التحقق';
  return v.length === 6 ? null : 'الرمز يجب أن يتكون من 6 أرقام';
}

export function resetCode(v: string): string | null {
  if (v === '') return 'يرجى إدخال الرمز';
  return v.length === 6 ? null : 'الرمز يجب أن يكون 6 أرقام';
}

export function resetNewPassword(v: string): string | null {
  if (v === '') return 'يرجى إدخال كلمة المرور الجديدة';
  return v.length < 6 ? 'كلمة المرور يجب أن تكون 6 خانات على الأقل' : null;
}

/** Runs each rule on its value; answers the messages by field, or null when all pass. */
export function validateFields<K extends string>(
  rules: Record<K, [string, (v: string) => string | null]>,
): Partial<Record<K, string>> | null {
  const errors: Partial<Record<K, string>> = {};
  let failed = false;
  for (const key of Object.keys(rules) as K[]) {
    const [value, rule] = rules[key];
    const message = rule(value);
    if (message !== null) {
      errors[key] = message;
      failed = true;
    }
  }
  return failed ? errors : null;
}
