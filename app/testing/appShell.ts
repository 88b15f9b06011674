// The page the app's scripts run in, for unit tests of the app as a whole: the framework's bundles, the
// plug-ins over a recording shell, the app's classes, and the one connection over a scripted transport.
import '../common/testing/appPage.ts';
import '../../framework/plexaScripts.ts';
import { RecordingShell } from '../../shell/native/RecordingShell.ts';
import { ScriptedTransport } from '../../lib/screenkit/data/scripted-transport.ts';
import createLoadingMaskManager from '../../www/plugins/com.tarq.plexa.LoadingMaskManager/src/www/LoadingMaskManager.ts';
import createNavigationBarComponentManager from '../../www/plugins/com.tarq.plexa.NavigationBarComponentManager/src/www/NavigationBarComponentManager.ts';
import createNavigationStackManager from '../../www/plugins/com.tarq.plexa.NavigationStackManager/src/www/NavigationStackManager.ts';
import createNotificationManager from '../../www/plugins/com.tarq.plexa.NotificationManager/src/www/NotificationManager.ts';
import createPageContextManager from '../../www/plugins/com.tarq.plexa.PageContextManager/src/www/PageContextManager.ts';
import type { Application } from '../../lib/screenkit/index.ts';
import '../classes.ts';
import { CONTROLLERS, launchApplication } from '../application.ts';
import { usePage, type PageSettings } from '../common/testing/appPage.ts';

export const shell = new RecordingShell();
const exec = shell.bridge.exec;
Object.assign(Tarq.plexa, {
  plugins: {
    LoadingMaskManager: createLoadingMaskManager(exec),
    NavigationBarComponentManager: createNavigationBarComponentManager(exec, globalThis),
    NavigationStackManager: createNavigationStackManager(exec),
    NotificationManager: createNotificationManager(exec),
    PageContextManager: createPageContextManager(exec),
  } as Partial<TarqPlugins> as TarqPlugins,
});

/** Starts the application on a fresh scripted transport, as the app's script does. */
export function startApp(page: PageSettings, route = 'myschedule'): { app: Application; server: ScriptedTransport } {
  usePage(page);
  const server = new ScriptedTransport();
  ScreenKit.Ajax.setTransport(server.transport);
  shell.calls.length = 0;
  window.location.hash = route;
  const app = ScreenKit.app.Application.create({ name: 'Korvel', controllers: CONTROLLERS, launch: launchApplication });
  app.start();
  return { app, server };
}
