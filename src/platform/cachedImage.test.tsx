/*
 * Checks that evicting a picture replaces its image element and versions its address, while other
 * pictures stay as they are. Eviction counts live in the module and are not reset, so another test
 * needs addresses of its own.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CachedImage, evictImage } from './cachedImage';

describe('CachedImage', () => {
  it('shows an evicted picture as a new image element with a fresh address', () => {
    render(
      <>
        <CachedImage src="assets/images/correct.gif" alt="correct" />
        <CachedImage src="assets/images/wrong.gif" alt="wrong" />
      </>,
    );
    const before = screen.getByAltText('correct');
    const other = screen.getByAltText('wrong');
    expect(before).toHaveAttribute('src', 'assets/images/correct.gif');

    act(() => {
      evictImage('assets/images/correct.gif');
    });
    const after = screen.getByAltText('correct');
    expect(after).not.toBe(before);
    expect(after).toHaveAttribute('src', 'assets/images/correct.gif?v=1');
    // The very same element: its version is still 0, so its key did not change.
    expect(screen.getByAltText('wrong')).toBe(other);

    act(() => {
      evictImage('assets/images/correct.gif');
    });
    expect(screen.getByAltText('correct')).toHaveAttribute('src', 'assets/images/correct.gif?v=2');
  });
});
