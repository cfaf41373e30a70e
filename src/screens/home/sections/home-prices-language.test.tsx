/*
 * Checks that prices already drawn in the two home strips change their currency text when the
 * language is switched. Both sections are rendered together, and the scope returned by
 * renderScreen is used to make the switch.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DiscountedOffer } from '../../../models/discounted-offer';
import { TopSellingEntry } from '../../../models/top-selling-entry';
import { renderScreen } from '../../../test/render-screen';
import { OffersSection } from './offers-section';
import { PopularProductsSection } from './popular-products-section';

describe('home strips on a built tab', () => {
  it('name the SDG unit in the new language right after a switch', async () => {
    // A price of 1200 also covers the thousands separator, while 850 below stays without one.
    const entry = TopSellingEntry.fromJson({ product_id: 4, name: 'شدات', price: 1200 });
    const offer = DiscountedOffer.fromJson({
      product_id: 5,
      variant_id: 9,
      product_name: 'جواهر',
      variant_name: '100 جوهرة',
      final_price: 850,
    });
    const { scope } = await renderScreen(() => (
      <>
        <PopularProductsSection entries={[entry]} onOpen={() => {}} />
        <OffersSection offers={[offer]} onOpen={() => {}} />
      </>
    ));
    // The strips draw their cards a frame after themselves.
    expect(await screen.findByText('1,200 جنيه سوداني')).toBeInTheDocument();
    expect(await screen.findByText('850 جنيه سوداني')).toBeInTheDocument();
    // act flushes the React updates of the switch, so the next checks can use getByText at once: a
    // late redraw would fail them.
    await act(() => scope.language.setLocale('en'));
    expect(screen.getByText('1,200 SDG')).toBeInTheDocument();
    expect(screen.getByText('850 SDG')).toBeInTheDocument();
  });
});
