/*
 * Drives the snack bar through the shared navigator and the rendered host, from the request to the
 * alert on screen and its dismissal. The navigator outlives each test, so it is reset afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorHost } from './navigator';

afterEach(() => {
  act(() => {
    navigator.reset();
  });
});

describe('the snack bar', () => {
  it('is shown once its code has loaded when asked for before, and its action hides it', async () => {
    const onPress = vi.fn();
    render(<NavigatorHost home={<p>Home</p>} />);
    act(() => {
      navigator.showSnackBar({
        message: 'Could not save.',
        durationMs: 4000,
        action: { label: 'OKAY', onPress },
      });
    });
    // The request is made before the bar can draw, so the query has to wait for the alert to
    // appear.
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not save.');
    await userEvent.click(screen.getByRole('button', { name: 'OKAY' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigator.getSnapshot().snack).toBeNull();
  });

  it('is shown at once once its code is in place', async () => {
    render(<NavigatorHost home={<p>Home</p>} />);
    act(() => {
      navigator.showSnackBar({ message: 'First.', durationMs: 4000 });
    });
    // Waiting for the first message ensures the bar's code is loaded; the second is then looked up
    // without waiting, which would fail if it were loaded again.
    await screen.findByText('First.');
    act(() => {
      navigator.showSnackBar({ message: 'Second.', durationMs: 4000 });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Second.');
  });
});
