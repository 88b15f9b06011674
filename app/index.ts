// The employee app: its classes, then the application, which starts itself on a viewport of stacked cards.
import './classes.ts';
import { startApplication } from './application.ts';

startApplication();
