// The plug-ins' script sides as the bridge exposes them, under Tarq.plexa.plugins.
import type { LoadingMaskManager } from './com.tarq.plexa.LoadingMaskManager/src/www/LoadingMaskManager.ts';
import type { Logger } from './com.tarq.plexa.Logger/src/www/Logger.ts';
import type { NotificationManager } from './com.tarq.plexa.NotificationManager/src/www/NotificationManager.ts';
import type { PageContextManager } from './com.tarq.plexa.PageContextManager/src/www/PageContextManager.ts';

declare global {
  interface TarqPlugins {
    LoadingMaskManager: LoadingMaskManager;
    Logger: Logger;
    NotificationManager: NotificationManager;
    PageContextManager: PageContextManager;
  }
  interface TarqPlexa {
    plugins: TarqPlugins;
  }
}
