import { defineConfig } from 'vitest/config';

// Tests of the built tree: build checks and end-to-end tests in Chromium. Run after `npm run build`.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    // The WebKit walk has a run of its own (npm run test:webkit).
    exclude: ['test/webkit/**'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Pages under a loaded machine take their time; a poll waits as long as a locator does.
    expect: { poll: { timeout: 10_000 } },
  },
});
