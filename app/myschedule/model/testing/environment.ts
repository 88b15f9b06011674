// What model tests run on: the screen framework, the core values and the localisation, with the app's proxy.
import '../../../../lib/screenkit/index.ts';
import '../../../../framework/core/index.ts';
import '../../../../framework/i18n/index.ts';
import '../../../common/DaxoRestProxy.ts';

export const DATA_ROOT = 'http://server.test/data/';
Tarq.plexa.core.Globals.setPaths({ PATH_TO_DATA_ROOT: DATA_ROOT });
