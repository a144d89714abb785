import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-service/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    // Pages open once their module has loaded, compiled on first use.
    testTimeout: 20_000,
    // Teardown runs in the order it was written: the rendered tree is unmounted
    // first, so a test's own teardown (resetting the navigator) redraws nothing.
    sequence: { hooks: 'list' },
    env: { VITE_SERVICE_HOST: 'service.test', VITE_SERVICE_SCHEME: 'https' },
  },
});
