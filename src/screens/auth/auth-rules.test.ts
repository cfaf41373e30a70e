/*
 * Pins the exact answers of the sign-in field rules, using tables in which a row gives the typed
 * text and either the message expected or null for a pass. The Arabic wording is compared in full,
 * so changing a message in the rules means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { otpCode, registrationEmail, registrationPhone, resetCode, resetNewPassword } from './auth-rules';

const badEmail = 'يرجى إدخال بريد إلكتروني صحيح';
const badPhone = 'رقم الهاتف يجب أن يبدأ بــ 0 ويتكون من 10 أرقام فقط';

describe('registrationEmail', () => {
  // The sub-domain row fails because the pattern allows no dot between the @ and the final dot:
  // after "mail." the rest must be letters only.
  it.each<[string, string, string | null]>([
    ['single-dot domain', 'user.name-1_x@example.com', null],
    ['sub-domain (two dots)', 'user@mail.example.com', badEmail],
    ['one-letter top level', 'user@example.c', badEmail],
    ['digits in top level', 'user@example.c0m', badEmail],
    ['plus before @', 'user+tag@example.com', badEmail],
    ['surrounding space is checked as typed', ' user@example.com', badEmail],
    ['empty', '', 'يرجى إدخال البريد الإلكتروني'],
  ])('%s', (_label, input, expected) => {
    expect(registrationEmail(input)).toBe(expected);
  });
});

describe('registrationPhone', () => {
  // The pattern's [0-9] matches ASCII digits alone, and nothing is trimmed before the test, hence
  // the last two badPhone rows.
  it.each<[string, string, string | null]>([
    ['ten ASCII digits starting with 0', '0912345678', null],
    ['nine digits', '091234567', badPhone],
    ['eleven digits', '09123456789', badPhone],
    ['first digit not 0', '1912345678', badPhone],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨', badPhone],
    ['trailing space', '0912345678 ', badPhone],
    ['empty', '', 'يرجى إدخال رقم الهاتف'],
  ])('%s', (_label, input, expected) => {
    expect(registrationPhone(input)).toBe(expected);
  });
});

describe('codes and new password', () => {
  // The rule is a column here, so one body covers three functions on both sides of their limit of
  // six.
  it.each<[string, (v: string) => string | null, string, string | null]>([
    ['otp six characters (only the length counts)', otpCode, 'abc123', null],
    ['otp five', otpCode, '12345', 'الرمز يجب أن يتكون من 6 أرقام'],
    ['otp empty', otpCode, '', 'يرجى إدخال رمز التحقق'],
    ['reset code seven', resetCode, '1234567', 'الرمز يجب أن يكون 6 أرقام'],
    ['reset code empty', resetCode, '', 'يرجى إدخال الرمز'],
    ['new password of six', resetNewPassword, 'abcdef', null],
    ['new password of five', resetNewPassword, 'abcde', 'كلمة المرور يجب أن تكون 6 خانات على الأقل'],
    ['new password empty', resetNewPassword, '', 'يرجى إدخال كلمة المرور الجديدة'],
  ])('%s', (_label, rule, input, expected) => {
    expect(rule(input)).toBe(expected);
  });
});
