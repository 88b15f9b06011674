// The signature view of tablets: a fixed drawing area in the middle of the screen.
import { AbstractSignatureCaptureView } from './AbstractSignatureCaptureView.ts';

export class SignatureCaptureTabletView extends ScreenKit.withConfig(AbstractSignatureCaptureView, {
  canvasWrapperConfig: { width: 450, height: 200 },
}) {}

ScreenKit.define('Tarq.plexa.signature.SignatureCaptureTabletView', SignatureCaptureTabletView);
