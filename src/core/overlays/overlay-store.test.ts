/*
 * Exercises the message bar's tie to its page purely through the store's functions, with nothing
 * rendered: announce a page, open a bar, announce another page, then read the bar back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentSnackBar, dismissSnackBar, openSnackBar, pageShown } from './overlay-store';

/**
 * Pages are compared by identity, so two distinct objects are enough.
 */
const signIn = { name: 'sign-in' };
const register = { name: 'register' };

// Bar and top page are module-level state and would otherwise leak into the next test.
afterEach(() => {
  dismissSnackBar();
  pageShown(null);
});

describe('a message bar belongs to the page it was shown over', () => {
  it.each<[string, { keepOnLeave?: boolean }, object | null, boolean]>([
    ['closes when another page is shown', {}, signIn, false],
    ['stays when shown to outlive its page', { keepOnLeave: true }, signIn, true],
    ['stays when shown before any page was told', {}, null, true],
  ])('%s', (_label, options, shownOver, stays) => {
    pageShown(shownOver);
    openSnackBar({ content: 'البريد الإلكتروني أو كلمة المرور غير صحيحة', ...options });
    pageShown(register);
    expect(currentSnackBar() !== null).toBe(stays);
  });

  it('stays while its own page is told again, and a later bar belongs to the new page', () => {
    pageShown(signIn);
    openSnackBar({ content: 'أ' });
    pageShown(signIn);
    expect(currentSnackBar()?.options.content).toBe('أ');
    // Closes the first bar, so the next one records `register` as its page.
    pageShown(register);
    openSnackBar({ content: 'ب' });
    pageShown(register);
    expect(currentSnackBar()?.options.content).toBe('ب');
    pageShown(signIn);
    expect(currentSnackBar()).toBeNull();
  });
});
