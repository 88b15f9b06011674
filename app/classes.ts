// The employee app's classes, defined when this module runs; the app's script then starts the application.
import './common/index.ts';
import './common/DaxoRestProxy.ts';
import './common/plugins/index.ts';
import './featureconfiguration/index.ts';
import './mytimecard/index.ts';
import './myschedule/index.ts';
import './swapshift/index.ts';
import './availableshifts/index.ts';
import './mytimeoff/index.ts';
