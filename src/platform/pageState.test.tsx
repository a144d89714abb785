/*
 * Exercises the page state hook through a real React render: a counter state counts its own
 * lifecycle calls while small pages draw it. Control runs from the hook's effect, which attaches
 * the state, through setState, which notifies the page, to the unmount, which detaches it. The
 * state changes only while attached, so each test renders a page before it expects a change to
 * show.
 */
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageState, usePageState } from './pageState';

class CounterState extends PageState {
  count = 0;
  inits = 0;
  disposals = 0;

  override initState(): void {
    this.inits += 1;
  }

  override dispose(): void {
    this.disposals += 1;
  }

  increment(): void {
    // The change goes in the callback because setState skips it on an unmounted state; an
    // increment outside it would still count after dispose.
    this.setState(() => {
      this.count += 1;
    });
  }
}

function CounterPage({ state, label }: { state: CounterState; label: string }): ReactElement {
  // The state is made by the test rather than here, so the test can read its counters after the
  // page is gone.
  const own = usePageState(() => state);
  return (
    <p>
      {label} {own.count}
    </p>
  );
}

describe('usePageState', () => {
  it('runs initState once, redraws on setState and disposes on unmount', () => {
    const state = new CounterState();
    const { rerender, unmount } = render(<CounterPage state={state} label="a" />);
    expect(state.inits).toBe(1);
    expect(state.mounted).toBe(true);

    act(() => {
      state.increment();
    });
    expect(screen.getByText('a 1')).toBeInTheDocument();

    // A new label redraws the same mounted component. The effect depends only on the state object,
    // so it does not run again and inits stays at 1.
    rerender(<CounterPage state={state} label="b" />);
    expect(screen.getByText('b 1')).toBeInTheDocument();
    expect(state.inits).toBe(1);

    unmount();
    expect(state.disposals).toBe(1);
    expect(state.mounted).toBe(false);
  });

  it('makes the state once even when the page redraws', () => {
    // React calls the state initializer for the first render only, so the two redraws caused by
    // the clicks leave this at 1 while the count reaches 2.
    let made = 0;
    function Page(): ReactElement {
      const state = usePageState(() => {
        made += 1;
        return new CounterState();
      });
      return (
        <button
          onClick={() => {
            state.increment();
          }}
        >
          {state.count}
        </button>
      );
    }
    render(<Page />);
    act(() => {
      screen.getByRole('button').click();
    });
    act(() => {
      screen.getByRole('button').click();
    });
    expect(screen.getByRole('button')).toHaveTextContent('2');
    expect(made).toBe(1);
  });

  it('neither changes nor redraws after dispose', () => {
    const state = new CounterState();
    const { unmount } = render(<CounterPage state={state} label="a" />);
    unmount();
    const redraw = vi.fn();
    // Subscribed by hand after the unmount, so a silent listener shows that setState returned
    // early, not merely that nobody was listening.
    state.subscribe(redraw);
    state.increment();
    expect(state.count).toBe(0);
    expect(redraw).not.toHaveBeenCalled();
  });
});
