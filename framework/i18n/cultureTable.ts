// Registers the culture table over "default": each record in the table's order, each calendar that
// names a converter with a converter object of its own. A record is read and its culture built when the
// culture is first needed; until then its name holds its place in the registry.
import { HijriConverter } from './engine/converters/hijri.ts';
import { UmAlQuraConverter } from './engine/converters/umAlQura.ts';
import type { CultureRegistry } from './engine/registry.ts';
import type {
  CalendarConverter,
  CalendarData,
  CalendarInput,
  ConverterName,
  CultureData,
  CultureInfo,
} from './engine/types.ts';
import type { CultureTable } from './table/tableTextReader.ts';

const CONVERTERS: Record<ConverterName, () => CalendarConverter> = {
  UmAlQura: () => new UmAlQuraConverter(),
  Hijri: () => new HijriConverter(),
};

function withConverter(calendar: CalendarData): CalendarInput {
  const { convert, ...rest } = calendar;
  return convert === undefined ? (rest as CalendarInput) : { ...rest, convert: CONVERTERS[convert]() };
}

/** A data record as the engine takes it: each calendar with its own converter object. */
function toCultureInfo(record: CultureData): CultureInfo {
  // Without a converter the record is in the engine's form already; the engine copies what it registers.
  if (Object.values(record.calendars).every((calendar) => calendar.convert === undefined)) {
    return record as unknown as CultureInfo;
  }
  const calendars: Record<string, CalendarInput> = {};
  for (const [key, calendar] of Object.entries(record.calendars)) calendars[key] = withConverter(calendar);
  return { ...record, calendars };
}

/** The records of the data files, in the table's order, as the table text gives them. */
function tableOf(records: readonly CultureData[]): CultureTable {
  return { names: records.map((record) => [record.name, record.language]), record: (index) => records[index]! };
}

/**
 * Registers each record of the table, in the table's order (the registration order), over "default": the
 * table read from its text, or the records of the data files.
 */
export function registerCultureTable(engine: CultureRegistry, records: CultureTable | readonly CultureData[]): void {
  const table = Array.isArray(records) ? tableOf(records) : (records as CultureTable);
  engine.addCulturesWhenRead(
    'default',
    table.names.map(([name, language], index) => ({ name, language, read: () => toCultureInfo(table.record(index)) })),
  );
}
