// The lines that describe a shift on the swap screens: its date, times, jobs and site.
import type { Model } from '../../../../lib/screenkit/index.ts';
import { serverText } from '../../../common/plugins/serverText.ts';
import { isDate } from '../../../common/localFormats.ts';

export const NAMES_CUTOFF = 20;
export const LONG_TEXT_CUTOFF = 35;

export function fullDateText(day: unknown): string {
  return isDate(day) ? Tarq.plexa.i18n.Date.format(day, Tarq.plexa.i18n.Date.FULL_DATE_ONLY) : '';
}

export function nameOf(record: Model | null | undefined): string {
  const name = record?.get('Name');
  return name === null || name === undefined ? '' : String(name);
}

/** The borrowed site in italics, else the home site; nothing when neither is known. */
export function siteMarkup(shift: Model, homeSite: Model | null): string {
  const borrowed = shift.getAssociated('BorrowedToSite') as Model | null;
  return borrowed
    ? `<span class="borrowed-site-text">${serverText(nameOf(borrowed))}</span>`
    : serverText(nameOf(homeSite));
}

/** A user's name as the screens show it; a request without its person shows none. */
export function personName(user: Model | null): string {
  return (user as (Model & { getNameFormatted(): string }) | null)?.getNameFormatted() ?? '';
}
