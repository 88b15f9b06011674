// The one way server text (names, comments) enters a cell's markup.
import { Util } from '../Util.ts';

/** The text as markup: cut as plain text first when a limit is given, so the cut never splits an entity. */
export function serverText(value: unknown, maxLength?: number): string {
  const text = value === null || value === undefined ? '' : String(value);
  return ScreenKit.util.escapeHtml(maxLength === undefined ? text : Util.truncateStringWithEllipses(text, maxLength));
}
