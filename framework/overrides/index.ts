// The framework's adjustments of the screen framework and its own field kinds, applied when the
// framework's scripts run: after the screen framework and the localisation, before any app script.
import { definePickerFields } from '../fields/index.ts';
import { installDataViewOnItemTapOverride } from './DataViewOnItemTapOverride.ts';
import { installDateFormatter, installDateUtility } from './dateFunctions.ts';
import { installFieldTypeConverters } from './dataTypes.ts';
import { installI18nNumberField } from './i18n/InjectI18nNumberFieldOverride.ts';
import { defineNotifications } from './Notifications.ts';
import { installRequestsDetectSessionExpiredOverride } from './RequestsDetectSessionExpiredOverride.ts';
import { installViewportDoBlurInputOverride } from './ViewportDoBlurInputOverride.ts';
import { installWindowsTouchGestureOnEventOverride } from './WindowsTouchGestureOnEventOverride.ts';

installFieldTypeConverters();
installDateUtility();
installDateFormatter();
installDataViewOnItemTapOverride();
installViewportDoBlurInputOverride();
if (ScreenKit.os.is.Windows) installWindowsTouchGestureOnEventOverride();
installI18nNumberField();
defineNotifications();
installRequestsDetectSessionExpiredOverride();
definePickerFields();
