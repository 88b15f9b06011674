// Registers the culture table over "default": each record in the table's order, each calendar that
// names a converter with a converter object of its own.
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

/** Registers each record of the table, in the table's order (the registration order), over "default". */
export function registerCultureTable(engine: CultureRegistry, table: readonly CultureData[]): void {
  for (const record of table) engine.addCultureInfo(record.name, 'default', toCultureInfo(record));
}
