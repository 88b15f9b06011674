// The screen framework's global, for the bundles that run after it.
import type { ScreenKitApi } from './api.ts';

declare global {
  // eslint-disable-next-line no-var
  var ScreenKit: ScreenKitApi;
}
