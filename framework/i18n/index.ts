// The localisation bundle: starts the culture engine, registers the culture table in its order,
// then creates the localisation services and the message dictionary.
import { registerCultureTable } from './cultureTable.ts';
import { CULTURE_TABLE_TEXT } from './table/cultureTableText.ts';
import { Varnestra } from './engine/Varnestra.ts';
import { createLocalisation } from './localisation.ts';
import { deviceClock, pageGlobals } from './ports.ts';
import { readTableText } from './table/tableTextReader.ts';
import './types.ts';

const engine = new Varnestra();
globalThis.Varnestra = engine;
registerCultureTable(engine, readTableText(CULTURE_TABLE_TEXT));

// Bundles fill the namespace as they run; whichever runs first creates it.
globalThis.Tarq ??= { plexa: {} } as TarqRoot;
const tarq = globalThis.Tarq;
tarq.plexa ??= {} as TarqPlexa;
const localisation = createLocalisation(engine, pageGlobals, deviceClock);
tarq.plexa.i18n = localisation;
tarq.getMessage = localisation.Messages.getMessage.bind(localisation.Messages);
