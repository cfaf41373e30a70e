import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { MAX_WORKERS, ports } from './e2e/ports';

/** Debian's Chromium, found through CHROME_PATH or on PATH; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROME_PATH');
}

// Each worker starts its own backend (e2e/driver.ts), so workers share nothing but the built app.
const workers = Math.min(Number.parseInt(process.env.E2E_WORKERS ?? '', 10) || 4, MAX_WORKERS);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${ports.app}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    locale: 'ar',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Never reuse a server found on the port: it could belong to another checkout.
  webServer: {
    command: `npx vite preview --port ${ports.app} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${ports.app}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
