/*
 * Renders the home frame and checks its bottom bar: which glyph each tab draws, how the selection
 * is announced, and that every tab reacts to a press.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setupApiServer } from '../../test/msw';
import { expectPressFollowed } from '../../test/press';
import { renderScreen } from '../../test/render-screen';
import { MainNavigationScreen } from './main-navigation-screen';

// The tests add no handlers of their own, so the returned server is not kept.
setupApiServer();

/** The glyph drawn in a tab button. */
const glyph = (button: HTMLElement) => button.querySelector('svg[data-icon]')?.getAttribute('data-icon');

describe('MainNavigationScreen bottom bar', () => {
  it('draws the filled glyph for the selected tab only, and moves it with the selection', async () => {
    const user = userEvent.setup();
    await renderScreen(() => <MainNavigationScreen initialIndex={0} />, { token: 't', user: {} });
    // Queries are limited to the bar because the tab pages stay mounted beside it and may hold
    // buttons with the same names.
    const bar = within(screen.getByRole('navigation', { name: 'التنقل الرئيسي' }));
    const home = bar.getByRole('button', { name: 'الرئيسية' });
    const wallet = bar.getByRole('button', { name: 'المحفظة' });
    expect([glyph(home), glyph(wallet)]).toEqual(['HomeFilled', 'Wallet']);
    expect(home).toHaveAttribute('aria-current', 'page');

    await user.click(wallet);
    expect([glyph(home), glyph(wallet)]).toEqual(['Home', 'WalletFilled']);
    expect(wallet).toHaveAttribute('aria-current', 'page');
    // An unselected tab carries no aria-current at all, rather than one set to "false".
    expect(home).not.toHaveAttribute('aria-current');
  });

  it('answers a press on every tab', async () => {
    await renderScreen(() => <MainNavigationScreen initialIndex={0} />, { token: 't', user: {} });
    const tabs = within(screen.getByRole('navigation', { name: 'التنقل الرئيسي' })).getAllByRole('button');
    // Fixes the count first, so the loop cannot pass by covering fewer tabs.
    expect(tabs).toHaveLength(5);
    for (const tab of tabs) expectPressFollowed(tab);
  });
});
