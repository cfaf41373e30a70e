/*
 * Checks a page of sample components in a real browser, in Arabic and English and in the light and
 * dark themes, then proves that the built app leaves that page out. One Vite process, held in
 * `devServer`, is started before the tests and stopped after them. The gallery tests reach it
 * through `openGallery`, which returns once the theme, fonts and pictures are in place, so that
 * measurements and screenshots see a finished page. The last test uses the configured base address
 * instead.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { waitForUrl } from '../scripts/helpers.mjs';
import { expect, settled, test } from './driver';
import { ports } from './ports';

// The gallery is a development-only page: the production preview does not have it, so this
// file starts its own Vite development server.
const port = ports.gallery;
const origin = `http://127.0.0.1:${port}`;
let devServer: ChildProcess | undefined;

/**
 * Turns the time budget into a number of tries: 90,000 ms at 300 ms apart gives 300. Running out
 * of tries throws, so the tests don't start against a dead address.
 */
async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  if (await waitForUrl(url, { tries: Math.ceil(timeoutMs / 300), intervalMs: 300 })) return;
  throw new Error(`The gallery's development server did not answer at ${url}`);
}

// Serial mode keeps these tests in one worker, in order, so they share one server; a second worker
// would start its own on the same port.
test.describe.configure({ mode: 'serial', timeout: 120_000 });

test.beforeAll(async () => {
  // `--strictPort` makes Vite exit when the port is taken instead of moving to another, which
  // `origin` would not follow. `detached` puts npx and the processes it starts in a group of their
  // own, which the clean-up relies on. Output is ignored, so a failed start shows only as the wait
  // running out.
  devServer = spawn(
    'npx',
    ['vite', '--port', String(port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
    {
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, BROWSER: 'none' },
    },
  );
  await waitForServer(`${origin}/gallery.html`, 90_000);
});

test.afterAll(() => {
  // The minus sign signals the whole process group; killing npx alone could leave Vite running and
  // holding the port.
  if (devServer?.pid) process.kill(-devServer.pid, 'SIGTERM');
});

async function openGallery(page: Page, lang: 'ar' | 'en', theme: 'light' | 'dark') {
  await page.goto(`${origin}/gallery.html?lang=${lang}&theme=${theme}`);
  await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Let every picture settle so the screenshot shows it.
    await Promise.all(
      [...document.images].map((img) =>
        img.complete
          ? null
          : new Promise((resolve) => img.addEventListener('loadend', resolve, { once: true })),
      ),
    );
  });
}

for (const lang of ['ar', 'en'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`gallery in ${lang}, ${theme}: Cairo, direction, no overflow`, async ({ page }) => {
      await openGallery(page, lang, theme);
      const rtl = lang === 'ar';
      await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');

      // The computed font family names only what was asked for, even if a fallback is drawn, so
      // the loaded font faces are checked too.
      const cairoLoaded = await page.evaluate(() =>
        [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Cairo' && f.status === 'loaded'),
      );
      expect(cairoLoaded).toBe(true);
      expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/^"?Cairo/);

      // Nothing pushes the page sideways.
      const widths = await page.evaluate(() => ({
        scroll: document.documentElement.scrollWidth,
        view: window.innerWidth,
      }));
      expect(widths.scroll).toBeLessThanOrEqual(widths.view);

      // The back arrow sits at the start side and points that way.
      const back = page.getByRole('button', { name: rtl ? 'رجوع' : 'Back' });
      const box = (await back.boundingBox())!;
      const viewport = page.viewportSize()!;
      // On a 400 px wide view, the Arabic arrow must start beyond 200 and the English one must end
      // before 200.
      if (rtl) expect(box.x).toBeGreaterThan(viewport.width / 2);
      else expect(box.x + box.width).toBeLessThan(viewport.width / 2);
      // A first value of -1 mirrors the icon horizontally. English expects the identity matrix, so
      // an icon with no transform, reported as `none`, would fail.
      const transform = await back.locator('svg').evaluate((svg) => getComputedStyle(svg).transform);
      expect(transform).toBe(rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'matrix(1, 0, 0, 1, 0, 0)');

      // Only the processing badge pulses.
      const animation = (label: string) =>
        page.getByText(label, { exact: true }).evaluate((el) => getComputedStyle(el).animationName);
      expect(await animation('قيد التنفيذ')).not.toBe('none');
      expect(await animation('مكتمل')).toBe('none');

      // No header title spills out of its line.
      const spilled = await page
        .locator('header h1')
        .evaluateAll(
          (titles) => titles.filter((h) => h.getBoundingClientRect().right > window.innerWidth + 0.5).length,
        );
      // The half pixel allows for fractional layout: in a 390 px window, a title ending at 390.4
      // passes and one ending at 391 counts.
      expect(spilled).toBe(0);

      await page.screenshot({ path: `screenshots/gallery-${lang}-${theme}.png`, fullPage: true });
    });
  }
}

test('the end drawer opens from the end of the reading line and closes from inside', async ({ page }) => {
  await openGallery(page, 'ar', 'light');
  await page.getByRole('button', { name: 'افتح القائمة' }).first().click();
  const drawer = page.getByRole('dialog', { name: 'القائمة' });
  await expect(drawer).toBeVisible();
  // Measured while still sliding, the drawer would give a position part of the way in.
  await settled(page);
  const box = (await drawer.boundingBox())!;
  // Arabic reads right to left, so the end is the left edge, x = 0; in English the drawer's right
  // edge must meet the view's width.
  expect(Math.round(box.x)).toBe(0);
  expect(await page.getByText('مرات فتح القائمة: 1').count()).toBe(1);
  await page.screenshot({ path: 'screenshots/gallery-ar-drawer.png' });
  await drawer.getByRole('button', { name: 'إغلاق' }).click();
  await expect(drawer).toBeHidden();

  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const drawerEn = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawerEn).toBeVisible();
  await settled(page);
  const boxEn = (await drawerEn.boundingBox())!;
  expect(Math.round(boxEn.x + boxEn.width)).toBe(page.viewportSize()!.width);
});

test('the production build does not carry the gallery', async ({ request }) => {
  expect(existsSync('dist/gallery.html')).toBe(false);
  const response = await request.get('/gallery.html');
  // Whatever the preview answers (not found, or the app's own page), it is not the gallery.
  expect(await response.text()).not.toContain('معرض المكوّنات');
});
