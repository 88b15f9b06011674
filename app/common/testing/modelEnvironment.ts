// What model tests run on: the app's page with its REST proxy and the framework's field converters, in en-US.
import './appPage.ts';
import '../DaxoRestProxy.ts';
import { installFieldTypeConverters } from '../../../framework/overrides/dataTypes.ts';
import { usePage } from './appPage.ts';

installFieldTypeConverters();
usePage({ locale: 'en-US' });
export const DATA_ROOT = Tarq.plexa.core.Globals.getPath('PATH_TO_DATA_ROOT')!;
