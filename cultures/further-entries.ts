// The twelve entries of the table whose cultures the table leaves open: hr, id, af, sw, fy, id-ID,
// af-NA, sw-KE, sw-TZ, de-AT, de-LI and it-SM. None carries a region that an earlier culture serves.
import type { CultureGroup } from '../framework/i18n/engine/types.ts';

const cultures: CultureGroup = [];

export default cultures;
