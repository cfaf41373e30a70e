/*
 * Renders the loyalty page against a mocked loyalty endpoint and checks what the customer reads
 * for different records. Tests with a token first register the record the endpoint returns, then
 * render, then wait for the current-tier card as the sign that loading is over. The later tests
 * leave the pure display behind and follow a navigation and a pull-to-refresh.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { markerTable, renderScreen } from '../../test/render-screen';
import { AccountSettingsPage } from '../settings/account-settings-page';
import { LoyaltyProgramPage } from './loyalty-program-page';

/**
 * Shared by the whole suite. A test puts its own handler in front with server.use, and has to do
 * so before rendering, because the page requests the record when it mounts.
 */
const server = setupApiServer();

/**
 * A function, so the card is looked up at the time of the call, after rendering. Scoping to one
 * card is needed because a text such as the open label can stand on several cards, and getByText
 * throws on more than one match.
 */
const badgeOf = (tier: string) => within(screen.getByTestId(`rank-${tier}`));

describe('LoyaltyProgramPage', () => {
  it('gold with 0 points and 1700 spent: 1700 points, lower ranks open, gold current, vip by discount', async () => {
    // Points are 0 on purpose: the number shown has to come from total_spent.
    server.use(
      http.get(apiPath('/loyalty/me'), () =>
        HttpResponse.json(envelope({ tier: 'gold', points: 0, total_spent: 1700, display_name: 'النخبه' })),
      ),
    );
    await renderScreen(() => <LoyaltyProgramPage />, { token: 'tok' });
    const current = await screen.findByTestId('current-tier');
    // Searched inside the card, because the intro chip shows the same 1700.
    expect(within(current).getByText('1700')).toBeInTheDocument();
    expect(badgeOf('bronze').getByText('مفتوحة')).toBeInTheDocument();
    expect(badgeOf('silver').getByText('مفتوحة')).toBeInTheDocument();
    expect(badgeOf('gold').getByText('رتبتك الحالية')).toBeInTheDocument();
    // A rank above the customer's own is labelled with its discount instead of a status word.
    expect(badgeOf('vip').getByText('7% خصم')).toBeInTheDocument();
    // No next rank in the record.
    expect(within(current).getByText('لقد وصلت إلى أعلى رتبة!')).toBeInTheDocument();
  });

  it('a capitalised tier marks no card as current', async () => {
    server.use(
      http.get(apiPath('/loyalty/me'), () => HttpResponse.json(envelope({ tier: 'Gold', points: 1700 }))),
    );
    await renderScreen(() => <LoyaltyProgramPage />, { token: 'tok' });
    await screen.findByTestId('current-tier');
    for (const tier of ['bronze', 'silver', 'gold', 'vip']) {
      expect(screen.getByTestId(`rank-${tier}`)).toHaveAttribute('data-current', 'false');
    }
    // The intro chip carries the same words as its label. Only the rank badge has an inline style,
    // so the selector leaves the chip out.
    expect(screen.queryByText('رتبتك الحالية', { selector: 'span[style]' })).not.toBeInTheDocument();
  });

  it('without a session shows the start texts, 0 points and 0%', async () => {
    await renderScreen(() => <LoyaltyProgramPage />);
    expect(await screen.findByText('ابدأ رحلتك الآن')).toBeInTheDocument();
    expect(screen.getByText('ابدأ الآن')).toBeInTheDocument();
    // The value is found as the sibling after its label, so this relies on the order of the two
    // spans in the chip.
    expect(screen.getByText('نقاطك').nextSibling).toHaveTextContent('0');
    expect(screen.getByText('الخصم الحالي').nextSibling).toHaveTextContent('0%');
  });

  it('a progress of 130 fills the bar while the metric reads 130%; the note names the next rank and discount', async () => {
    server.use(
      http.get(apiPath('/loyalty/me'), () =>
        HttpResponse.json(
          envelope({
            tier: 'silver',
            points: 820,
            progress: 130,
            remaining: 680,
            next_tier: 'gold',
            next_discount_percent: 4,
          }),
        ),
      ),
    );
    await renderScreen(() => <LoyaltyProgramPage />, { token: 'tok' });
    const current = await screen.findByTestId('current-tier');
    // The bar stops at 100 while the metric checked next keeps the raw 130.
    expect(within(current).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(within(current).getByText('130%')).toBeInTheDocument();
    expect(within(current).getByText('متبقي 680 نقطة للوصول إلى gold بخصم 4%.')).toBeInTheDocument();
  });

  it('opens the account settings from the bottom card', async () => {
    // An empty record is enough here, since the bottom card does not depend on the tier.
    server.use(http.get(apiPath('/loyalty/me'), () => HttpResponse.json(envelope({}))));
    const { navigator } = await renderScreen(() => <LoyaltyProgramPage />, {
      token: 'tok',
      user: {},
      table: markerTable({ '/account/edit': () => <AccountSettingsPage /> }),
    });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'نظرة عامة على حسابي' }));
    // The loyalty page stays in the stack below the settings page, hence two routes.
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByText('يمكنك تعديل معلوماتك الشخصية أدناه')).toBeInTheDocument();
  });
  it('a finger pulling the list down from its top loads the record again; a short pull does not', async () => {
    let calls = 0;
    server.use(
      http.get(apiPath('/loyalty/me'), () => {
        calls += 1;
        // Points follow the request count, so the text tells which response is on screen: 100
        // after the first load, 200 after the second.
        return HttpResponse.json(envelope({ tier: 'silver', points: calls * 100 }));
      }),
    );
    await renderScreen(() => <LoyaltyProgramPage />, { token: 'tok' });
    const current = await screen.findByTestId('current-tier');
    expect(within(current).getByText('100')).toBeInTheDocument();
    const list = screen.getByTestId('loyalty-scroller');
    // Drags from y 100 in two moves: pull(90) goes to 145 and then 190, pull(40) to 120 and then
    // 140.
    const pull = (to: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      // The browser cancels the pointer once it takes the touch as a pan; the pull must not care.
      fireEvent.pointerCancel(list, { pointerType: 'touch' });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + to / 2 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + to }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    pull(40);
    pull(90);
    // The card found before the pull is searched again, so this also requires the page to stay
    // mounted during the reload.
    await waitFor(() => expect(within(current).getByText('200')).toBeInTheDocument());
    // One request on mount and one for the long pull.
    expect(calls).toBe(2);
  });
});
