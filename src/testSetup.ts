import '@testing-library/jest-dom/vitest';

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
