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
const inPage = (expression: string): unknown => JSON.parse(runInContext(`JSON.stringify(${expression})`, page) as string);

beforeAll(() => {
  page = createContext({});
  page.window = page;
  runInContext(readFileSync(join(DIST, 'www/app/PlexaI18n.min.js'), 'utf8'), page);
});

describe('PlexaI18n.min.js with the primary regional cultures', () => {
  it('finds each of the 108 by its name', () => {
    expect(inPage(`${JSON.stringify(names)}.map((name) => Varnestra.findClosestCulture(name)?.name)`)).toEqual(names);
  });

  // 5 March 2016, 15:05, by the long date (the letter of FULL_DATE_ONLY), the time of day (Time.DEFAULT) and the number
  // format n (Number.DEFAULT): Buddhist years in th-TH, the Umm al-Qura calendar in ar-SA.
  it.each([
    ['de-DE', 'Samstag, 5. März 2016', '15:05', '1.234.567,89'],
    ['fr-FR', 'samedi 5 mars 2016', '15:05', '1\u00A0234\u00A0567,89'],
    ['ja-JP', '2016年3月5日', '15:05', '1,234,567.89'],
    ['th-TH', '5 มีนาคม 2559', '15:05', '1,234,567.89'],
    ['ar-SA', '25/جمادى\u00A0الأولى/1437', '03:05 م', '1,234,567.89'],
    ['he-IL', 'שבת 05 מרץ 2016', '15:05', '1,234,567.89'],
  ])('%s writes the long date %j, the time %j and the number %j', (name, date, time, number) => {
    const culture = JSON.stringify(name);
    expect(inPage(`[
      Varnestra.format(new Date(2016, 2, 5, 15, 5), 'D', ${culture}),
      Varnestra.format(new Date(2016, 2, 5, 15, 5), 'm', ${culture}),
      Varnestra.format(1234567.891, 'n', ${culture}),
    ]`)).toEqual([date, time, number]);
  });
});
