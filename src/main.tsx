import './themes/fonts';
import './themes/tokens.css';
import type { ErrorInfo } from 'react';
import { createRoot } from 'react-dom/client';
import { startApp, ZorvanStoreApp } from './app/zorvan-store-app';
import { createPlatform } from './platform/create-platform';
import { installPlatform, platform } from './platform/registry';
import { errorMessage, errorText } from './utils/error-message';

/** Errors React reports: shown the usual way, then one line with the error's text only. */
function logFrameworkError(error: unknown, _info?: ErrorInfo): void {
  console.error(error);
  console.log(`React error: ${errorMessage(error)}`);
}

/** Everything that escapes: the error, then its stack. */
function logUncaught(error: unknown): void {
  const stack = error instanceof Error && error.stack ? error.stack : '';
  console.error(`Uncaught error: ${errorText(error)}${stack ? `\n${stack}` : ''}`);
}

window.addEventListener('error', (event) => logUncaught(event.error ?? event.message));
window.addEventListener('unhandledrejection', (event) => logUncaught(event.reason));

async function main(): Promise<void> {
  installPlatform(await createPlatform());
  // Without the push platform there is no app: the failure is logged and nothing is drawn.
  await platform().push.initializeApp();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  const scope = startApp();
  createRoot(root, {
    onCaughtError: logFrameworkError,
    onUncaughtError: logFrameworkError,
    onRecoverableError: logFrameworkError,
  }).render(<ZorvanStoreApp scope={scope} />);
}

main().catch(logUncaught);
