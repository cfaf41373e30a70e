/*
 * Runs one set of checks over both policy pages: the title, the card headings, the closing
 * paragraph and the text direction.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { PrivacyPage } from './privacy-page';
import { TermsPage } from './terms-page';

// Each row holds the test name, a function that builds the page, the title, the headings in order
// and the last paragraph.
describe.each<[string, () => ReactElement, string, string[], string]>([
  [
    'PrivacyPage',
    () => <PrivacyPage />,
    'سياسة الخصوصية',
    ['جمع البيانات', 'استخدام البيانات', 'مشاركة البيانات', 'الأمان'],
    'نستخدم ضوابط تقنية وإدارية مناسبة لحماية الحسابات والمعاملات، لكن يظل من المهم الحفاظ على سرية بيانات الدخول.',
  ],
  [
    'TermsPage',
    () => <TermsPage />,
    'الشروط والأحكام',
    ['استخدام الخدمة', 'الطلبات والمدفوعات', 'الاسترجاع والتعديل', 'التحديثات'],
    'قد نحدّث الشروط أو السياسات عند الحاجة، ويُعتبر استمرارك في استخدام الخدمة موافقة على النسخة المحدّثة.',
  ],
])('%s', (_name, page, title, headings, lastParagraph) => {
  it('shows its title and four policy cards in order, the whole page right to left, without a section image', () => {
    render(page());
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeInTheDocument();
    expect(screen.getByRole('banner').querySelector('img')).toBeNull();
    // A section counts as a region only when it has an accessible name, so this also depends on
    // the cards' aria-label.
    const cards = screen.getAllByRole('region');
    // Comparing whole arrays pins both the order and the number of cards, so index 3 exists below.
    expect(cards.map((c) => within(c).getByRole('heading', { level: 2 }).textContent)).toEqual(headings);
    expect(within(cards[3]!).getByText(lastParagraph)).toBeInTheDocument();
    // closest finds the nearest dir, so an inner override would be noticed.
    expect(screen.getByRole('banner').closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(cards[0]!.closest('[dir]')).toHaveAttribute('dir', 'rtl');
  });
});
