// Registers the culture table over "default", in its registration order.
import { cultureGroups, registrationOrder } from '../../cultures/index.ts';
import { HijriConverter } from './engine/converters/hijri.ts';
import { UmAlQuraConverter } from './engine/converters/umAlQura.ts';
import type { CultureRegistry } from './engine/registry.ts';
import type {
  CalendarConverter,
  CalendarData,
  CalendarInput,
  ConverterName,
  CultureData,
  CultureGroup,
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
  const calendars: Record<string, CalendarInput> = {};
  for (const [key, calendar] of Object.entries(record.calendars)) calendars[key] = withConverter(calendar);
  return { ...record, calendars };
}

/** Every record of the table, by name. */
export function recordsByName(groups: readonly CultureGroup[] = cultureGroups): Map<string, CultureData> {
  const records = new Map<string, CultureData>();
  for (const group of groups) for (const record of group) records.set(record.name, record);
  return records;
}

/** Registers each written record of the table in registration order; names without a record yet are passed over. */
export function registerCultureTable(
  engine: CultureRegistry,
  records: ReadonlyMap<string, CultureData> = recordsByName(),
  order: readonly string[] = registrationOrder,
): void {
  for (const name of order) {
    const record = records.get(name);
    if (record !== undefined) engine.addCultureInfo(name, 'default', toCultureInfo(record));
  }
}
