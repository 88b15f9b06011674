// The culture table as the text the localisation bundle reads. The build puts the text itself in this
// module's place (tools/cultureTablePlugin.ts), so the bundle holds no data module; run from the sources,
// as the unit tests do, the text is written here from the data files.
import { cultureTable } from '../../../cultures/index.ts';
import { writeTableText } from './tableTextWriter.ts';

export const CULTURE_TABLE_TEXT = writeTableText(cultureTable);
