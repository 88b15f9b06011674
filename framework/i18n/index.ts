// The localisation bundle: starts the culture engine and registers the culture table in its order.
import { registerCultureTable } from './cultureTable.ts';
import { Varnestra } from './engine/Varnestra.ts';

declare global {
  // eslint-disable-next-line no-var
  var Varnestra: import('./engine/Varnestra.ts').Varnestra;
}

const engine = new Varnestra();
globalThis.Varnestra = engine;
registerCultureTable(engine);
