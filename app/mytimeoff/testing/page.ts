// The page that My Time Off's unit tests run on: the framework's scripts over recorded native plug-ins,
// and the app's classes that My Time Off uses.
import '../../common/testing/appPage.ts';
import './shellPlugins.ts';
import '../../../framework/overrides/index.ts';
import '../../../framework/widgets/index.ts';
import '../../common/index.ts';
import '../../common/DaxoRestProxy.ts';
import '../../common/plugins/index.ts';
import '../index.ts';

export { usePage } from '../../common/testing/appPage.ts';
export { maskShown, shellPlugins } from './shellPlugins.ts';
