import { expect, type Page } from '@playwright/test';

export const apiOrigin = process.env.E2E_API_ORIGIN ?? 'http://localhost:8787';
const staffHeaders = { 'X-Staff-Key': 'e2e-staff-key', 'Content-Type': 'application/json' };
export const tokenKey = 'zorvan.secure.auth_token';
export const localeKey = 'zorvan.pref.app_locale';

let seq = 0;
/** A fresh address the registration pattern accepts (one dot after the @). */
export function freshEmail(tag: string): string {
  seq += 1;
  return `e2e${tag}${Date.now()}${seq}@zorvan.test`;
}

export function freshPhone(): string {
  return `09${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/** The last code e-mailed to `email`, read with the staff tool's action over the admin endpoint. */
export async function lastCode(page: Page, email: string): Promise<string> {
  const response = await page.request.post(`${apiOrigin}/admin/last-code`, {
    headers: staffHeaders,
    data: { args: [email] },
  });
  expect(response.ok()).toBeTruthy();
  const body = (await response.json()) as { data: { code: string } };
  return body.data.code;
}

/** Opens the app and waits past the splash for the sign-in screen. */
export async function openToSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toBeVisible({ timeout: 15_000 });
}

/** The screen on top of the navigator (the ones below stay mounted but inert). */
export function top(page: Page) {
  return page.locator('[data-route-mode]:not([inert])').last();
}

export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await top(page).getByLabel('البريد الإلكتروني').fill(email);
  await top(page).getByLabel('كلمة المرور').fill(password);
  await top(page).getByRole('button', { name: 'تسجيل الدخول' }).click();
}

/** The home frame's bottom bar, in either language. */
export function tabBar(page: Page) {
  return page
    .locator('nav')
    .filter({ has: page.getByRole('button', { name: /الإعدادات|Settings/ }) })
    .last();
}

export async function expectHomeFrame(page: Page): Promise<void> {
  await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
}

export async function openDrawer(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^(القائمة|Menu)$/ })
    .first()
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** Registers through the API and confirms the code, so a test can start from a fresh account. */
export async function registerByApi(page: Page, email: string, password: string): Promise<void> {
  const reg = await page.request.post(`${apiOrigin}/register`, {
    data: { username: 'عميل تجريبي', email, phone: freshPhone(), password },
  });
  expect(reg.ok()).toBeTruthy();
  const userId = ((await reg.json()) as { data: { user_id: number } }).data.user_id;
  const code = await lastCode(page, email);
  const verify = await page.request.post(`${apiOrigin}/verify-otp`, { data: { user_id: userId, otp: code } });
  expect(verify.ok()).toBeTruthy();
}

export async function shot(page: Page, name: string): Promise<void> {
  // Let entry transitions settle so the picture shows the screen, not its animation.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `screenshots/${name}.png` });
}
