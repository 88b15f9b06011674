// The classes the framework's scripts define, as later bundles reach them under Tarq.plexa.
import type { DatePicker, DateTimePicker, TimePicker } from './fields/pickerKinds.ts';
import type { Picker } from './fields/Picker.ts';
import type { RequestsDetectSessionExpiredOverride } from './overrides/RequestsDetectSessionExpiredOverride.ts';
import type { AbstractSignatureCaptureView } from './signature/AbstractSignatureCaptureView.ts';
import type { SignatureCapture } from './signature/SignatureCapture.ts';
import type { SignatureCapturePhoneView } from './signature/SignatureCapturePhoneView.ts';
import type { SignatureCaptureTabletView } from './signature/SignatureCaptureTabletView.ts';
import type { CacheStore } from './widgets/CacheStore.ts';
import type { NavigationController } from './widgets/NavigationController.ts';
import type { NavigationView } from './widgets/NavigationView.ts';
import type { TabSelector } from './widgets/TabSelector.ts';

declare global {
  interface TarqPlexa {
    controller: { NavigationController: typeof NavigationController };
    view: { NavigationView: typeof NavigationView; tab: { TabSelector: typeof TabSelector } };
    store: { CacheStore: typeof CacheStore };
    overrides: { RequestsDetectSessionExpiredOverride: typeof RequestsDetectSessionExpiredOverride };
    field: {
      Picker: typeof Picker;
      DatePicker: typeof DatePicker;
      TimePicker: typeof TimePicker;
      DateTimePicker: typeof DateTimePicker;
    };
    signature: {
      AbstractSignatureCaptureView: typeof AbstractSignatureCaptureView;
      SignatureCapture: typeof SignatureCapture;
      SignatureCapturePhoneView: typeof SignatureCapturePhoneView;
      SignatureCaptureTabletView: typeof SignatureCaptureTabletView;
    };
  }
}
