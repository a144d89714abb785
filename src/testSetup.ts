import '@testing-library/jest-dom/vitest';

// lottie-web paints on a canvas as it loads; jsdom has none. Node-environment tests have no DOM at all.
if (typeof HTMLCanvasElement !== 'undefined') {
  const canvasStub = { fillStyle: '', fillRect: () => undefined };
  HTMLCanvasElement.prototype.getContext = (() =>
    canvasStub) as unknown as HTMLCanvasElement['getContext'];
}

// The zoomable picture watches its box's size; jsdom has no layout to watch.
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  window.ResizeObserver = class {
    observe(): void {
      // Nothing is ever laid out.
    }
    unobserve(): void {
      // Nothing is ever laid out.
    }
    disconnect(): void {
      // Nothing is ever laid out.
    }
  };
}
