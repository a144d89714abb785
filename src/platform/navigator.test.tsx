/*
 * Renders the real `NavigatorHost` and drives it through the shared `navigator` object, a user's
 * clicks and simulated back presses. Each test starts with a home page on the stack, then checks
 * which page shows and how the promises from `push` and `showDialog` settle. Calls that change the
 * stack are wrapped in `act`, so React has redrawn before the checks.
 */
import { Profiler, useState, type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, NavigatorHost, useBackHandler } from './navigator';

/**
 * `vi.mock` is moved above the imports, so an ordinary constant would not be initialised when its
 * factory needs it; `vi.hoisted` moves this one up too.
 */
const backButton = vi.hoisted(() => ({ fire: (): void => undefined }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      // Keeps the listener the host registers on mounting, so a test can press the system back by
      // calling `fire`.
      backButton.fire = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  },
}));

/**
 * The count lives in component state, so it shows whether a page stayed mounted: a page mounted
 * anew would start at 0.
 */
function Counter({ name }: { name: string }): ReactElement {
  const [count, setCount] = useState(0);
  return (
    <button
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {name} {count}
    </button>
  );
}

function WithBackHandler({ onBack }: { onBack: () => void }): ReactElement {
  useBackHandler(onBack);
  return <p>guarded</p>;
}

function visiblePageTexts(): string[] {
  // Pages below the top one stay in the document with the `hidden` attribute, so they have to be
  // filtered out here.
  return [...document.querySelectorAll('.page:not([hidden])')].map((page) => page.textContent);
}

beforeEach(() => {
  render(<NavigatorHost home={<Counter name="home" />} />);
});
afterEach(() => {
  act(() => {
    // `navigator` outlives each render, and the host adds its home page only to an empty stack.
    // Without the reset, the next test would start with this one's pages.
    navigator.reset();
  });
});

describe('navigator', () => {
  it('resolves a push with the value given to pop and keeps the page below with its state', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'home 0' }));
    let pushed: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is stored, not awaited, because it settles only when the page leaves the
      // stack; awaiting it here would hang.
      pushed = navigator.push<string>(<Counter name="second" />);
    });
    expect(visiblePageTexts()).toEqual(['second 0']);
    // Hidden but still mounted, with the click from before the push still counted.
    expect(screen.getByText('home 1')).not.toBeVisible();
    act(() => {
      navigator.pop('picked');
    });
    expect(await pushed).toBe('picked');
    expect(visiblePageTexts()).toEqual(['home 1']);
  });

  it('never pops the last page', () => {
    act(() => {
      navigator.pop();
    });
    expect(visiblePageTexts()).toEqual(['home 0']);
  });

  it('pushAndRemoveAll leaves one page and settles everything it removed', async () => {
    let below: Promise<unknown> | undefined;
    let dialog: Promise<unknown> | undefined;
    act(() => {
      below = navigator.push(<Counter name="second" />);
      dialog = navigator.showDialog(() => <p>dialog</p>);
    });
    act(() => {
      void navigator.pushAndRemoveAll(<Counter name="fresh" />);
    });
    // Without an answer for what was removed, these awaits would never end.
    expect(await below).toBeUndefined();
    expect(await dialog).toBeUndefined();
    expect(document.querySelectorAll('.page')).toHaveLength(1);
    expect(visiblePageTexts()).toEqual(['fresh 0']);
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('resolves showDialog with the value given to close', async () => {
    let result: Promise<number | undefined> | undefined;
    act(() => {
      result = navigator.showDialog<number>((close) => (
        <button
          onClick={() => {
            close(3);
          }}
        >
          choose
        </button>
      ));
    });
    await userEvent.click(screen.getByRole('button', { name: 'choose' }));
    expect(await result).toBe(3);
    expect(screen.queryByRole('button', { name: 'choose' })).toBeNull();
  });

  it('system back closes the top dialog first, then pops the page', async () => {
    let pushed: Promise<unknown> | undefined;
    let dialog: Promise<unknown> | undefined;
    act(() => {
      pushed = navigator.push(<Counter name="second" />);
      dialog = navigator.showDialog(() => <p>dialog</p>);
    });
    act(() => {
      backButton.fire();
    });
    expect(await dialog).toBeUndefined();
    // The first back press was spent on the dialog, so the page under it is still there.
    expect(visiblePageTexts()).toEqual(['second 0']);
    act(() => {
      backButton.fire();
    });
    expect(await pushed).toBeUndefined();
    expect(visiblePageTexts()).toEqual(['home 0']);
  });

  it("pops on the browser's back", () => {
    act(() => {
      void navigator.push(<Counter name="second" />);
    });
    act(() => {
      // Dispatched by hand, as the host listens for `popstate` on the window and treats it like
      // the system back.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(visiblePageTexts()).toEqual(['home 0']);
  });

  it("runs a page's own back handler in place of the pop", () => {
    const onBack = vi.fn();
    act(() => {
      // The handler is registered in an effect; `act` runs that effect before the back press
      // below.
      void navigator.push(<WithBackHandler onBack={onBack} />);
    });
    act(() => {
      backButton.fire();
    });
    expect(onBack).toHaveBeenCalledOnce();
    expect(visiblePageTexts()).toEqual(['guarded']);
  });
});

describe('navigator start', () => {
  it('draws the home page in its first commit, not an empty stack first', () => {
    act(() => {
      // The shared setup has already put a home page on the stack; it has to go, or this host
      // would not add its own.
      navigator.reset();
    });
    let commits = 0;
    const { container } = render(
      <Profiler
        id="app"
        onRender={() => {
          commits += 1;
        }}
      >
        <NavigatorHost home={<p>First page</p>} />
      </Profiler>,
    );
    expect(container.textContent).toBe('First page');
    // The host fills the stack in a state initialiser, before it reads the snapshot. Doing so in
    // an effect would commit an empty stack first and make this 2.
    expect(commits).toBe(1);
  });
});
