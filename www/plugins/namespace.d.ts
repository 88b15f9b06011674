// The plug-ins' script sides as the bridge exposes them, under Tarq.plexa.plugins.
import type { DataCacheManager } from './com.tarq.plexa.DataCacheManager/src/www/DataCacheManager.ts';
import type { DatePicker } from './com.tarq.plexa.DatePicker/src/www/android/DatePicker.ts';
import type { DialogManager } from './com.tarq.plexa.DialogManager/src/www/android/DialogManager.ts';
import type { LoadingMaskManager } from './com.tarq.plexa.LoadingMaskManager/src/www/LoadingMaskManager.ts';
import type { Logger } from './com.tarq.plexa.Logger/src/www/Logger.ts';
import type { Mailer } from './com.tarq.plexa.Mailer/src/www/Mailer.ts';
import type { NavigationBarComponentManager } from './com.tarq.plexa.NavigationBarComponentManager/src/www/NavigationBarComponentManager.ts';
import type { NavigationStackManager } from './com.tarq.plexa.NavigationStackManager/src/www/NavigationStackManager.ts';
import type { NotificationManager } from './com.tarq.plexa.NotificationManager/src/www/NotificationManager.ts';
import type { PageContextManager } from './com.tarq.plexa.PageContextManager/src/www/PageContextManager.ts';
import type { ScreenSharer } from './com.tarq.plexa.ScreenSharer/src/www/ScreenSharer.ts';
import type { TelSms } from './com.tarq.plexa.TelSms/src/www/TelSms.ts';

/**
 * The imports make this a module, so these interfaces need the global block to be visible
 * elsewhere without an import. Outside it they would stay local to the file. Nothing here exists
 * at run time.
 */
declare global {
  // Each key ties a plug-in name to the type its own script exports. A plug-in added to the app
  // needs both an import above and a member here, or reaching it through this interface fails the
  // type check.
  interface TarqPlugins {
    DataCacheManager: DataCacheManager;
    DatePicker: DatePicker;
    DialogManager: DialogManager;
    LoadingMaskManager: LoadingMaskManager;
    Logger: Logger;
    Mailer: Mailer;
    NavigationBarComponentManager: NavigationBarComponentManager;
    NavigationStackManager: NavigationStackManager;
    NotificationManager: NotificationManager;
    PageContextManager: PageContextManager;
    ScreenSharer: ScreenSharer;
    TelSms: TelSms;
  }
  // The member is not optional, so callers may write plugins.Logger without a check for undefined.
  // The types alone do not put the object there.
  interface TarqPlexa {
    plugins: TarqPlugins;
  }
}
