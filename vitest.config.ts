import { defineConfig } from 'vitest/config';

// Unit tests stand beside the modules they test; the tests of the built tree run after the build.
export default defineConfig({
  // Unit tests run the code as the readable builds do, with the checks meant for developers.
  define: { __DEBUG__: 'true' },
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
