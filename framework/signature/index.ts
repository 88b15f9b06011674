// Defines this area's classes when the framework's scripts run: the signature capture and its views.
import './AbstractSignatureCaptureView.ts';
import './SignatureCapturePhoneView.ts';
import './SignatureCaptureTabletView.ts';
import './SignatureCapture.ts';
