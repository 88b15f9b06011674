// The culture table: its registration order and its data files. A data file joins the table by one
// line in `cultureGroups`; the order of that list does not matter, the registration order does.
import { registrationOrder } from './order.ts';
import type { CultureData, CultureGroup } from './types.ts';
import furtherEntries from './further-entries.ts';
import neutralAr from './neutral-ar.ts';
import neutralBgJa from './neutral-bg-ja.ts';
import neutralKaSyr from './neutral-ka-syr.ts';
import neutralKoZu from './neutral-ko-zu.ts';
import neutralSiGd from './neutral-si-gd.ts';
import primaryArSaSvSe from './primary-ar-SA-sv-SE.ts';
import primaryPsAfGdGb from './primary-ps-AF-gd-GB.ts';
import primaryThThKyKg from './primary-th-TH-ky-KG.ts';
import primaryTkTmNeNp from './primary-tk-TM-ne-NP.ts';
import regionalArIqArQa from './regional-ar-IQ-ar-QA.ts';
import regionalAzCyrlAzMnMong from './regional-az-Cyrl-AZ-mn-Mong.ts';
import regionalDsbDeHaLatn from './regional-dsb-DE-ha-Latn.ts';
import regionalEnGbEnSg from './regional-en-GB-en-SG.ts';
import regionalEsMxEsUs from './regional-es-MX-es-US.ts';
import regionalFrBeNb from './regional-fr-BE-nb.ts';
import regionalSeSeSmj from './regional-se-SE-smj.ts';
import regionalSrLatnCsSr from './regional-sr-Latn-CS-sr.ts';
import regionalZhCnZhCht from './regional-zh-CN-zh-CHT.ts';

export { registrationOrder };

export const cultureGroups: readonly CultureGroup[] = [
  neutralAr,
  neutralBgJa,
  neutralKoZu,
  neutralKaSyr,
  neutralSiGd,
  primaryArSaSvSe,
  primaryThThKyKg,
  primaryTkTmNeNp,
  primaryPsAfGdGb,
  furtherEntries,
  regionalArIqArQa,
  regionalEnGbEnSg,
  regionalEsMxEsUs,
  regionalFrBeNb,
  regionalZhCnZhCht,
  regionalSrLatnCsSr,
  regionalSeSeSmj,
  regionalAzCyrlAzMnMong,
  regionalDsbDeHaLatn,
];

/** Every written record, by its name. */
export const recordsByName: ReadonlyMap<string, CultureData> = new Map(
  cultureGroups.flat().map((record) => [record.name, record]),
);

/** The written records in registration order: the table as the localisation bundle registers it. */
export const cultureTable: readonly CultureData[] = registrationOrder.flatMap((name) => recordsByName.get(name) ?? []);
