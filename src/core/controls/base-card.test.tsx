/*
 * Renders the two tappable surfaces and checks them through their accessible role and name, the
 * pressed mark and the number of taps that reach `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseCard } from './base-card';
import { ModernCardTile } from './modern-card-tile';

describe('BaseCard', () => {
  it('without an action is plain content that does not react to presses', () => {
    const { container } = render(<BaseCard>محتوى</BaseCard>);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.pointerDown(screen.getByText('محتوى'));
    expect(container.querySelector('[data-pressed="true"]')).toBeNull();
    expect(screen.getByText('محتوى')).toHaveStyle({ padding: '16px' });
  });

  it('with an action is one tap target that follows presses and the keyboard', async () => {
    const onTap = vi.fn();
    render(
      <BaseCard onTap={onTap} padding={8}>
        <span>طلب #12</span>
      </BaseCard>,
    );
    const card = screen.getByRole('button', { name: 'طلب #12' });
    fireEvent.pointerDown(card);
    expect(card).toHaveAttribute('data-pressed', 'true');
    // Leaving without a release also ends the press; the handler writes "false" and does not
    // remove the attribute.
    fireEvent.pointerLeave(card);
    expect(card).toHaveAttribute('data-pressed', 'false');

    await userEvent.click(card);
    // The card's key handler ignores events from elements inside it, so the card itself must hold
    // the focus.
    card.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click, one Enter and one space: a div has no key activation of its own, so two of the
    // three come from `onKeyDown`.
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('ModernCardTile', () => {
  it('makes the whole row, leading control included, one button named by its title', async () => {
    const onTap = vi.fn();
    render(
      <ModernCardTile leading={<span data-testid="lead">★</span>} title="الشروط والأحكام" onTap={onTap} />,
    );
    // A pattern, because the star in the leading control is part of the button's name too.
    const row = screen.getByRole('button', { name: /الشروط والأحكام/ });
    await userEvent.click(screen.getByTestId('lead'));
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
