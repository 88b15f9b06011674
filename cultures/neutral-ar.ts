// Culture "ar", the language-only Arabic culture, with its six calendars.
import type { CultureGroup } from '../framework/i18n/engine/types.ts';

const cultures: CultureGroup = [];

export default cultures;
