/*
 * Presses, taps and re-renders `AppButton`, then checks that `BaseButton` passes its variant and
 * action on to it. Two inactive states are kept apart: without an action the button is disabled,
 * while a loading one stays enabled, is marked busy and ignores taps. The press state is read from
 * `data-pressed`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppButton } from './app-button';
import { BaseButton, type ButtonVariant, toAppButtonVariant } from './base-button';

describe('AppButton', () => {
  it('runs its action on tap and shrinks only while pressed', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="شراء الآن" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'شراء الآن' });

    // Single pointer events are sent so the state between down and up can be seen;
    // `userEvent.click` would run through the whole sequence at once.
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerUp(button);
    expect(button).toHaveAttribute('data-pressed', 'false');
    fireEvent.pointerDown(button);
    // A cancelled pointer sends no up event, so the press has to end here as well.
    fireEvent.pointerCancel(button);
    expect(button).toHaveAttribute('data-pressed', 'false');

    await userEvent.click(button);
    // Exactly one call also shows that the bare pointer events above did not run the action.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled and grey without an action, and does not react to presses', () => {
    render(<AppButton label="متابعة" />);
    const button = screen.getByRole('button', { name: 'متابعة' });
    expect(button).toBeDisabled();
    // The disabled look is the :disabled rule of the variant class.
    expect(button).toHaveClass('primary');
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed', 'false');
  });

  it('while loading keeps its colours and name, shows the indicator and ignores taps', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<AppButton label="تأكيد" onPressed={onPressed} isLoading />);
    const button = screen.getByRole('button', { name: 'تأكيد' });
    // Using `disabled` here would bring in the grey look that belongs to a button without an
    // action.
    expect(button).not.toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.querySelector('.spinner')).not.toBeNull();
    // The visible label is gone, yet the button was found by its name, so the name must not depend
    // on that element.
    expect(button.querySelector('.label')).toBeNull();

    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed', 'false');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    // Re-rendering keeps the same DOM element, so `button` is still valid. The single call
    // afterwards shows that the tap made while loading was not saved up.
    rerender(<AppButton label="تأكيد" onPressed={onPressed} />);
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('lets go of a press when it starts loading under the finger', () => {
    const { rerender } = render(<AppButton label="تأكيد" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'تأكيد' });
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed', 'true');
    // No up or cancel event is sent, so the change to loading must clear the press by itself.
    rerender(<AppButton label="تأكيد" onPressed={() => {}} isLoading />);
    expect(button).toHaveAttribute('data-pressed', 'false');
  });
});

describe('BaseButton', () => {
  // "outline" and "destructive" change name on the way, so handing the variant through unchanged
  // would fail those rows.
  it.each<[ButtonVariant, string]>([
    ['primary', 'primary'],
    ['secondary', 'secondary'],
    ['outline', 'ghost'],
    ['destructive', 'danger'],
  ])('maps %s by position onto %s', (variant, expected) => {
    expect(toAppButtonVariant(variant)).toBe(expected);
  });

  it('draws an AppButton with the mapped variant and the same action', async () => {
    const onPressed = vi.fn();
    render(<BaseButton label="إعادة الطلب" variant="secondary" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'إعادة الطلب' });
    // Checks the variant on the drawn button, which the mapping table alone does not prove.
    expect(button).toHaveAttribute('data-variant', 'secondary');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
