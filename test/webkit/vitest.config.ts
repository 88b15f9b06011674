import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The main road in WebKit over WebDriver, run after `npm run build` and under a display (xvfb-run -a).
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['test/webkit/**/*.test.ts'],
    environment: 'node',
    testTimeout: 240_000,
    hookTimeout: 60_000,
  },
});
