// The culture table: its registration order and its data files. A data file joins the table by one
// line in `cultureGroups`; the order of that list does not matter, the registration order does.
import type { CultureGroup } from '../framework/i18n/engine/types.ts';
import furtherEntries from './further-entries.ts';
import neutralAr from './neutral-ar.ts';
import neutralBgJa from './neutral-bg-ja.ts';

export { registrationOrder } from './order.ts';

export const cultureGroups: readonly CultureGroup[] = [
  neutralAr,
  neutralBgJa,
  furtherEntries,
];
