/*
 * Drives the zoom through wheel and double-click events and reads the scale from `data-scale`,
 * which has two decimals.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZoomableImage } from './zoomable-image';

/**
 * Looked up anew on each call through the picture, so it works only while the picture is drawn.
 */
const box = () => screen.getByRole('img').parentElement!;

describe('ZoomableImage', () => {
  it('zooms with the wheel and a double tap, never below the fitted size or above five times', () => {
    render(<ZoomableImage src="https://api.test/uploads/receipts/a.png" alt="إشعار التحويل" />);
    fireEvent.wheel(box(), { deltaY: 100 });
    expect(box()).toHaveAttribute('data-scale', '1.00');
    fireEvent.wheel(box(), { deltaY: -100 });
    expect(box()).toHaveAttribute('data-scale', '1.20');
    // Unclamped, this would reach about 46 (1.2 to the power 21); the limit of 5 is met on the
    // eighth turn.
    for (let i = 0; i < 20; i++) fireEvent.wheel(box(), { deltaY: -100 });
    expect(box()).toHaveAttribute('data-scale', '5.00');
    fireEvent.doubleClick(box());
    expect(box()).toHaveAttribute('data-scale', '1.00');
    fireEvent.doubleClick(box());
    expect(box()).toHaveAttribute('data-scale', '2.50');
  });

  it('leaves the box empty when the picture does not load', () => {
    render(<ZoomableImage src="https://api.test/missing.png" alt="إشعار التحويل" />);
    fireEvent.error(screen.getByRole('img'));
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});
