import { defineConfig } from 'vitest/config';
import { buildConstants } from './tools/constants.ts';

// Unit tests stand beside the modules they test; the tests of the built tree run after the build.
export default defineConfig({
  // The localisation bundle's entry reads the culture table the build writes into it.
  define: buildConstants(),
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'test/**', '.scratch/**'],
    environment: 'node',
    environmentOptions: {
      happyDOM: {
        // Unit tests never fetch what a page would load; a script or style sheet counts as loaded.
        settings: {
          disableJavaScriptFileLoading: true,
          disableCSSFileLoading: true,
          handleDisabledFileLoadingAsSuccess: true,
        },
      },
    },
  },
});
