import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import {
  contentSecurityPolicy,
  inlineScripts,
  sha256Source,
  withContentSecurityPolicy,
} from './src/config/content-security-policy.ts';

/** Writes the page's Content-Security-Policy from the build settings, when building and when serving. */
function contentSecurityPolicyPlugin(): Plugin {
  let env: Record<string, string> = {};
  let devServerOrigins: string[] = [];
  return {
    name: 'zorvan:content-security-policy',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      if (config.command === 'serve') {
        // The development server's hot-reload socket, on whichever of its names the page was opened.
        const port =
          config.server.hmr && typeof config.server.hmr === 'object' ? config.server.hmr.port : null;
        const p = port ?? config.server.port ?? 5173;
        devServerOrigins = [`ws://localhost:${p}`, `ws://127.0.0.1:${p}`];
      }
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const inlineScriptHashes = await Promise.all(inlineScripts(html).map(sha256Source));
        return withContentSecurityPolicy(
          html,
          contentSecurityPolicy(env, { inlineScriptHashes, devServerOrigins }),
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // No <link rel=modulepreload> per dependency of a lazy chunk: each link costs its own
    // milliseconds on a slow phone, and the dozens a screen's chunk names were added in one task
    // while the splash was up. The chunk's imports are fetched from the app's own files as the
    // browser meets them; stylesheets are still added ahead.
    modulePreload: { resolveDependencies: () => [] },
  },
  test: {
    globals: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test/setup.ts'],
          css: { modules: { classNameStrategy: 'non-scoped' } },
        },
      },
      {
        test: {
          name: 'server',
          globals: true,
          environment: 'node',
          include: ['server/**/*.test.ts'],
          pool: 'forks',
        },
      },
    ],
  },
});
