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
