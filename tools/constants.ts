// What the build writes into the bundles that declare these names; the unit tests get the same values.
import { cultureTable } from '../cultures/index.ts';
import { writeTableText } from '../framework/i18n/tableText.ts';

/** Name to value as source text (a JSON string literal). */
export function buildConstants(): Record<string, string> {
  return { CULTURE_TABLE_TEXT: JSON.stringify(writeTableText(cultureTable)) };
}
