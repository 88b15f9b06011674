/*
 * Builds the script-loading package on the page's window and publishes it as the global
 * scriptQueue.
 */
import { createScriptQueuePackage, type ScriptQueuePackage } from './queue.ts';

declare global {
  // eslint-disable-next-line no-var
  var scriptQueue: ScriptQueuePackage;
}

globalThis.scriptQueue = createScriptQueuePackage(window);
