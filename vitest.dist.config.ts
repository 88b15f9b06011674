import { defineConfig } from 'vitest/config';

// Tests of the built tree: build checks and end-to-end tests in Chromium. Run after `npm run build`.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
  },
});
