import '@testing-library/jest-dom/vitest';

// jsdom serves no app assets, so a real vector animation would only fetch and
// fail after its test. Its own test file and the end-to-end suite play real ones.
vi.mock('./platform/vectorAnimation', () => import('./platform/vectorAnimationFake'));

// lottie-web paints on a canvas as it loads; jsdom has none. Node-environment tests have no DOM at all.
if (typeof HTMLCanvasElement !== 'undefined') {
  const canvasStub = { fillStyle: '', fillRect: () => undefined };
  HTMLCanvasElement.prototype.getContext = (() =>
    canvasStub) as unknown as HTMLCanvasElement['getContext'];
}

// A page opens once its module has loaded, which the test runner compiles on first use.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
}

// A passing test prints no warning: an error or warning that its test did not
// catch itself (with a spy) fails it, after the rendered tree is unmounted.
const unexpectedLines: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    unexpectedLines.push(args.map(String).join(' '));
    print(...args);
  };
}
afterEach(() => {
  const lines = unexpectedLines.splice(0);
  if (lines.length > 0) throw new Error(`unexpected console output:\n${lines.join('\n')}`);
});

// The zoomable picture watches its box's size; jsdom has no layout to watch.
class ResizeObserverStub {
  observe(): void {
    // Nothing is ever laid out.
  }
  unobserve(): void {
    // Nothing is ever laid out.
  }
  disconnect(): void {
    // Nothing is ever laid out.
  }
}
if (typeof window !== 'undefined' && !Object.hasOwn(window, 'ResizeObserver')) {
  Object.defineProperty(window, 'ResizeObserver', {
    configurable: true,
    value: ResizeObserverStub,
  });
}
