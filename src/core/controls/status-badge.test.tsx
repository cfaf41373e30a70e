/*
 * Renders the badge with different types and checks its classes and its data attribute. The plain
 * names match only while the test setup leaves CSS module class names unhashed.
 */
import { render, screen } from '@testing-library/react';
import { StatusBadge } from './status-badge';

describe('StatusBadge', () => {
  it('pulses only while processing: starts and stops as the type changes', () => {
    const { rerender } = render(<StatusBadge label="قيد التنفيذ" type="processing" />);
    // Kept so that the check after the redraw can prove the same DOM node was updated, not
    // replaced.
    const badge = screen.getByText('قيد التنفيذ');
    expect(badge).toHaveClass('processing', 'pulsing');

    rerender(<StatusBadge label="قيد التنفيذ" type="completed" />);
    // Same element, animation class gone: it rests at its base scale of 1.
    expect(screen.getByText('قيد التنفيذ')).toBe(badge);
    expect(badge).toHaveClass('completed');
    expect(badge).not.toHaveClass('pulsing');
    // React writes a false data attribute out as the text "false" instead of leaving it off.
    expect(badge).toHaveAttribute('data-pulsing', 'false');

    rerender(<StatusBadge label="قيد التنفيذ" type="processing" />);
    expect(badge).toHaveClass('pulsing');
  });

  it.each([
    ['مكتمل', 'completed'],
    ['مرفوض', 'refused'],
  ] as const)('never pulses when %s', (label, type) => {
    render(<StatusBadge label={label} type={type} />);
    expect(screen.getByText(label)).toHaveClass(type);
    expect(screen.getByText(label)).not.toHaveClass('pulsing');
  });
});
