import '@testing-library/jest-dom/vitest';

// lottie-web probes a canvas when it loads; jsdom has none.
HTMLCanvasElement.prototype.getContext = () => null;
