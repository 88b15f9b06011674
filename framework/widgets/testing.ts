// For unit tests: the screen framework's global and the plug-ins over a recording shell, as the page has them.
import '../../lib/screenkit/index.ts';
import { RecordingShell } from '../../shell/native/RecordingShell.ts';
import createDataCacheManager from '../../www/plugins/com.tarq.plexa.DataCacheManager/src/www/DataCacheManager.ts';
import createLoadingMaskManager from '../../www/plugins/com.tarq.plexa.LoadingMaskManager/src/www/LoadingMaskManager.ts';
import createNavigationBarComponentManager from '../../www/plugins/com.tarq.plexa.NavigationBarComponentManager/src/www/NavigationBarComponentManager.ts';
import createNavigationStackManager from '../../www/plugins/com.tarq.plexa.NavigationStackManager/src/www/NavigationStackManager.ts';
import createPageContextManager from '../../www/plugins/com.tarq.plexa.PageContextManager/src/www/PageContextManager.ts';

/** A message dictionary that answers each key itself, as the real one does for a missing text. */
const getMessage = (key: string): string => key;

/** Installs `Tarq` with the plug-ins this area calls, each talking to a fresh recording shell. */
export function installShell(): RecordingShell {
  const shell = new RecordingShell();
  const exec = shell.bridge.exec;
  const plugins = {
    DataCacheManager: createDataCacheManager(exec),
    LoadingMaskManager: createLoadingMaskManager(exec),
    NavigationBarComponentManager: createNavigationBarComponentManager(exec, { Tarq: { getMessage } }),
    NavigationStackManager: createNavigationStackManager(exec),
    PageContextManager: createPageContextManager(exec),
  };
  globalThis.Tarq = { plexa: { plugins }, getMessage } as unknown as TarqRoot;
  return shell;
}
