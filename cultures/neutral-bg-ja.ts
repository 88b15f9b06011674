// Language-only cultures bg to ja.
import type { CultureGroup } from '../framework/i18n/engine/types.ts';

const cultures: CultureGroup = [];

export default cultures;
