import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LottiePlayerProps } from './lottiePlayer';
import { VectorAnimation } from './vectorAnimation';

const shown = vi.hoisted(() => ({ props: undefined as LottiePlayerProps | undefined }));

vi.unmock('./vectorAnimation');
vi.mock('./lottiePlayer', () => ({
  LottiePlayer: (props: LottiePlayerProps) => {
    shown.props = props;
    return <div data-testid="player">{JSON.stringify(props.animation)}</div>;
  },
}));

let logged: string[];

beforeEach(() => {
  shown.props = undefined;
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function answer(response: Response): void {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(response)),
  );
}

describe('VectorAnimation', () => {
  it('plays the fetched animation once', async () => {
    answer(Response.json({ v: '5.7', layers: [] }));
    render(<VectorAnimation src="assets/images/confetti_3.json" />);
    expect(await screen.findByTestId('player')).toHaveTextContent('{"v":"5.7","layers":[]}');
    expect(shown.props?.loop).toBe(false);
  });

  it.each([
    ['a missing file', new Response('', { status: 404 })],
    ['a file that is not JSON', new Response('<html>')],
  ])('shows nothing for %s', async (_case, response) => {
    answer(response);
    const { container } = render(<VectorAnimation src="assets/images/none.json" />);
    await act(() =>
      vi.waitFor(() => {
        expect(logged[0]).toMatch(/^\[vectorAnimation-01\] assets\/images\/none\.json: /);
      }),
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing once the player reports an error', async () => {
    answer(Response.json({ v: '5.7' }));
    const { container } = render(<VectorAnimation src="assets/images/broken.json" loop />);
    await screen.findByTestId('player');
    act(() => {
      shown.props?.onError();
    });
    expect(container).toBeEmptyDOMElement();
  });
});
