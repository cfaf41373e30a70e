import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { dismissSnackBar } from '../core/overlays/overlay-store';

// jsdom lays nothing out, so it has no scrolling into view; screens call it after a step.
if (typeof Element !== 'undefined') Element.prototype.scrollIntoView ??= () => {};

afterEach(() => {
  cleanup();
  // The message bar lives in a module of its own; a test's bar must not open the next test.
  dismissSnackBar();
});
