import '@testing-library/jest-dom/vitest';

// lottie-web paints on a canvas as it loads; jsdom has none. Node-environment tests have no DOM at all.
if (typeof HTMLCanvasElement !== 'undefined') {
  const canvasStub = { fillStyle: '', fillRect: () => undefined };
  HTMLCanvasElement.prototype.getContext = (() =>
    canvasStub) as unknown as HTMLCanvasElement['getContext'];
}
