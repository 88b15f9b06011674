// The employee app: its classes, then the application, which starts itself on a viewport of stacked cards.
import './common/index.ts';
import './common/DaxoRestProxy.ts';
import './plugins/index.ts';
import './featureconfiguration/index.ts';
import './mytimecard/index.ts';
import './myschedule/index.ts';
import './availableshifts/index.ts';
import './mytimeoff/index.ts';
import { startApplication } from './application.ts';

startApplication();
