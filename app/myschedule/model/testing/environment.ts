// What model tests run on: the app's page with its REST proxy, in en-US.
import '../../../common/testing/appPage.ts';
import '../../../common/DaxoRestProxy.ts';
import { usePage } from '../../../common/testing/appPage.ts';

usePage({ locale: 'en-US' });
export const DATA_ROOT = Tarq.plexa.core.Globals.getPath('PATH_TO_DATA_ROOT')!;
