/*
 * Renders the transactions page against a mocked HTTP server and checks what the customer reads in
 * three situations: a filled dashboard, a refused request followed by a retry, and no session. The
 * first two tests install their answer for the referrals request before rendering, because the
 * page asks for it without any touch. The last one renders without a token and installs no answer.
 */
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppCurrency } from '../../core/services/currency-formatter';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { renderScreen } from '../../test/render-screen';
import { TransactionsPage } from './transactions-page';

const server = setupApiServer();

/**
 * Seven entries, two more than the page shows, so the cut to five can be seen. None has a status,
 * which the last check of the first test relies on.
 */
const withdrawals = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  amount: 100 * (i + 1),
  payment_method: `method-${i + 1}`,
  payment_details: 'details',
  created_at: '2025-01-05T10:00:00Z',
}));

describe('TransactionsPage', () => {
  it('shows the overview in SDG whatever the display currency, the ledgers and the first five withdrawals', async () => {
    server.use(
      http.get(apiPath('/referrals/me'), () =>
        HttpResponse.json(
          envelope({
            data: {
              stats: {
                referral_count: '3',
                total_commissions: 2,
                pending_amount: 1234.5,
                total_amount: '15000',
              },
              commissions: [
                { order_id: 8, commission_amount: 425, status: 'PAID' },
                { order_id: 9, commission_amount: 300, status: 'pending', referred_username: 'سارة' },
              ],
              referred_users: [{ id: 1, username: 'منى', email: '', phone: '0912', status: 'active' }],
              withdrawals,
            },
          }),
        ),
      ),
    );
    const { scope } = await renderScreen(() => <TransactionsPage />, { token: 'tok' });
    // The amounts below are still expected in SDG after this switch, so a page that followed the
    // display currency would fail here.
    await scope.currency.setCurrency(AppCurrency.usdt);
    const overview = within(await screen.findByRole('region', { name: 'نظرة عامة' }));
    // The tile puts the value before its label, so the value is reached as the label's previous
    // sibling. The count arrives as the string '3' and total_amount as '15000', while
    // pending_amount is a number: both forms must be read.
    expect(overview.getByText('عدد الإحالات').previousSibling).toHaveTextContent('3');
    expect(overview.getByText('المستحق').previousSibling).toHaveTextContent('1,234.50 جنيه سوداني');
    expect(overview.getByText('إجمالي العمولات').previousSibling).toHaveTextContent('15,000.00 جنيه سوداني');

    const commissions = within(screen.getByRole('region', { name: 'العمولات' })).getAllByRole('listitem');
    expect(commissions[0]).toHaveTextContent('طلب #8');
    // The status is sent as PAID in capitals and must still give the success tone; the pending one
    // further down gives primary.
    expect(commissions[0]).toHaveAttribute('data-tone', 'success');
    // No referred name: the subtitle starts with " - "; no date shows "--".
    expect(
      within(commissions[0]!).getByText((text) => text.startsWith(' - PAID') || text === '- PAID'),
    ).toBeTruthy();
    expect(commissions[0]).toHaveTextContent('--');
    expect(commissions[1]).toHaveAttribute('data-tone', 'primary');

    const referred = within(screen.getByRole('region', { name: 'الإحالات الحديثة' })).getAllByRole(
      'listitem',
    );
    // This user's e-mail is an empty string, so the phone takes its place in the subtitle.
    expect(referred[0]).toHaveTextContent('0912');
    const shown = within(screen.getByRole('region', { name: 'طلبات السحب' })).getAllByRole('listitem');
    // The first span nested in another span is the row's title. Comparing the whole array checks
    // the cut after five and the order at the same time.
    expect(shown.map((item) => item.querySelector('span span')?.textContent)).toEqual([
      'method-1',
      'method-2',
      'method-3',
      'method-4',
      'method-5',
    ]);
    // A withdrawal without a status reads as pending.
    expect(shown[0]).toHaveAttribute('data-tone', 'primary');
  });

  it('shows the empty texts, and a failure card whose retry loads again', async () => {
    server.use(
      http.get(apiPath('/referrals/me'), () =>
        HttpResponse.json({ success: false, message: 'غير مصرح' }, { status: 403 }),
      ),
    );
    await renderScreen(() => <TransactionsPage />, { token: 'tok' });
    expect(await screen.findByText('تعذر تحميل البيانات')).toBeInTheDocument();
    expect(screen.getByText('غير مصرح')).toBeInTheDocument();
    // A handler added later wins over an earlier one for the same path, so the retry no longer
    // meets the 403. The envelope carries no lists, and the page must show them as empty instead
    // of failing.
    server.use(http.get(apiPath('/referrals/me'), () => HttpResponse.json(envelope({}))));
    screen.getByRole('button', { name: 'إعادة المحاولة' }).click();
    expect(await screen.findByText('لا توجد عمولات حتى الآن')).toBeInTheDocument();
    expect(screen.getByText('لا يوجد مستخدمون محالون بعد')).toBeInTheDocument();
    expect(screen.getByText('لا توجد طلبات سحب')).toBeInTheDocument();
  });

  it('without a session says the user is not authenticated', async () => {
    await renderScreen(() => <TransactionsPage />);
    expect(await screen.findByText('User not authenticated')).toBeInTheDocument();
  });
});
