/*
 * Types `i18n`, `getMessage` and the global `Varnestra` for the compiler; nothing runs here.
 */
import type { Localisation } from './localisation.ts';
import type { Varnestra as Engine } from './engine/Varnestra.ts';

declare global {
  interface TarqPlexa {
    i18n: Localisation;
  }
  interface TarqRoot {
    getMessage(key: string): string;
  }
  // eslint-disable-next-line no-var
  var Varnestra: Engine;
}
