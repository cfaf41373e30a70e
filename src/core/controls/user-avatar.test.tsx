/*
 * Checks which of the two faces the avatar shows, picture or fallback icon, for missing, failing
 * and replaced addresses.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StarIcon } from '../design/icons';
import { UserAvatar } from './user-avatar';

function avatar() {
  // Finds the outer span: the inner picture has an empty alt, which takes it out of the img role,
  // so there is one match.
  return screen.getByRole('img', { name: 'الصورة الشخصية' });
}

describe('UserAvatar', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
  ])('shows the fallback icon at half the size when the address is %s', (_case, imageUrl) => {
    render(<UserAvatar imageUrl={imageUrl} size={96} backgroundColor="rgb(1, 2, 3)" />);
    expect(avatar()).toHaveAttribute('data-state', 'fallback');
    expect(avatar().querySelector('img')).toBeNull();
    const icon = avatar().querySelector('svg')!;
    // Half of the 96 passed as size.
    expect(icon).toHaveAttribute('width', '48');
    expect(avatar()).toHaveStyle({ background: 'rgb(1, 2, 3)' });
  });

  it('shows the picture, falls back when it fails, and tries a new address again', () => {
    const { rerender } = render(<UserAvatar imageUrl=" https://cdn.test/a.jpg " fallbackIcon={StarIcon} />);
    const img = avatar().querySelector('img')!;
    // The spaces around the address are trimmed before it reaches src.
    expect(img).toHaveAttribute('src', 'https://cdn.test/a.jpg');

    fireEvent.error(img);
    expect(avatar()).toHaveAttribute('data-state', 'fallback');
    expect(avatar().querySelector('[data-icon="Star"]')).not.toBeNull();

    // The remembered failure is a.jpg, so b.jpg does not match it and the picture is tried.
    rerender(<UserAvatar imageUrl="https://cdn.test/b.jpg" fallbackIcon={StarIcon} />);
    expect(avatar().querySelector('img')).toHaveAttribute('src', 'https://cdn.test/b.jpg');
  });
});
