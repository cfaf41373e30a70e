import { defineConfig } from '@playwright/test';
import { MAX_WORKERS, ports } from './e2e/ports';
import { chromiumPath } from './scripts/helpers.mjs';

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
