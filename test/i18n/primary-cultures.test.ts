// The primary regional cultures as the localisation bundle registers them, loaded alone as a page would.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext, type Context } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import primaryArSaSvSe from '../../cultures/primary-ar-SA-sv-SE.ts';
import primaryPsAfGdGb from '../../cultures/primary-ps-AF-gd-GB.ts';
import primaryThThKyKg from '../../cultures/primary-th-TH-ky-KG.ts';
import primaryTkTmNeNp from '../../cultures/primary-tk-TM-ne-NP.ts';
import { DIST } from '../support/server.ts';

const names = [primaryArSaSvSe, primaryThThKyKg, primaryTkTmNeNp, primaryPsAfGdGb].flat().map((r) => r.name);

let page: Context;
const inPage = (expression: string): unknown =>
  JSON.parse(runInContext(`JSON.stringify(${expression})`, page) as string);

beforeAll(() => {
  page = createContext({});
  page.window = page;
  runInContext(readFileSync(join(DIST, 'www/app/PlexaI18n.min.js'), 'utf8'), page);
});

describe('PlexaI18n.min.js with the primary regional cultures', () => {
  it('finds each of the 108 by its name', () => {
    expect(inPage(`${JSON.stringify(names)}.map((name) => Varnestra.findClosestCulture(name)?.name)`)).toEqual(names);
  });

  // 5 March 2016, 15:05 for a user of each locale, on a device with a 12-hour and with a 24-hour clock. ar-SA is never
  // the current culture, so its date is asked for in its own locale: the Umm al-Qura calendar; th-TH shows Buddhist years.
  it.each([
    ['de-DE', 'Samstag, 5. März 2016', '15:05', '15:05', '1.234.567,89'],
    ['fr-FR', 'samedi 5 mars 2016', '15:05', '15:05', '1\u00A0234\u00A0567,89'],
    ['ja-JP', '2016年3月5日', '03:05 午後', '15:05', '1,234,567.89'],
    ['th-TH', '5 มีนาคม 2559', '03:05 pm', '15:05', '1,234,567.89'],
    // the 24-hour clock drops the designator of "hh:mm tt" and keeps the blank before it
    ['ar-SA', '25/جمادى\u00A0الأولى/1437', '03:05 م', '15:05 ', '1,234,567.89'],
    ['he-IL', 'שבת 05 מרץ 2016', '03:05 pm', '15:05', '1,234,567.89'],
  ])(
    'for a user of %s, FULL_DATE_ONLY writes %j, Time.DEFAULT %j or %j, Number.DEFAULT %j',
    (name, date, time12, time24, number) => {
      const locale = JSON.stringify(name);
      const shown = (is24Hours: boolean) =>
        inPage(`(() => {
      const values = { USER_LOCALE: ${locale}, IS_24H_FORMAT: ${is24Hours} };
      Tarq.plexa.core = { Globals: { getValue: (key) => values[key] } };
      const { Formatting, Date: Dates, Time, Number: Numbers } = Tarq.plexa.i18n;
      Formatting.setUserLocale(${locale});
      const at = new Date(2016, 2, 5, 15, 5);
      return [Dates.format(at, Dates.FULL_DATE_ONLY, ${locale}), Time.format(at, Time.DEFAULT, ${locale}), Numbers.format(1234567.891, Numbers.DEFAULT)];
    })()`);
      expect(shown(false)).toEqual([date, time12, number]);
      expect((shown(true) as string[])[1]).toBe(time24);
    },
  );
});
