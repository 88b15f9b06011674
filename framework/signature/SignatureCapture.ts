// Asks the user to sign on a surface over the current screen and hands the signature to `doneHandler`.
import type { AbstractSignatureCaptureView } from './AbstractSignatureCaptureView.ts';
import { SignatureCapturePhoneView } from './SignatureCapturePhoneView.ts';
import { SignatureCaptureTabletView } from './SignatureCaptureTabletView.ts';

/** Receives the PNG data URL (the empty text when nothing was drawn) and the capture, which it hides when done. */
export type SignatureDoneHandler = (this: SignatureCapture, dataUrl: string, capture: SignatureCapture) => void;

export class SignatureCapture extends ScreenKit.withConfig(ScreenKit.Base, {
  doneHandler: null as SignatureDoneHandler | null,
}) {
  _view!: AbstractSignatureCaptureView;

  override initialize(): void {
    super.initialize();
    this._view = ScreenKit.isPhone ? SignatureCapturePhoneView.create() : SignatureCaptureTabletView.create();
    this._view.getCancelButton()?.on('tap', this.hide, this);
    this._view.getDoneButton()?.on('tap', this._onDoneTapped, this);
  }

  show(): void {
    const viewport = ScreenKit.getViewport();
    viewport.add(this._view);
    // Leaving the screen ends the capture.
    viewport.on('activeitemchange', this.hide, this);
  }

  hide(): void {
    ScreenKit.getViewport().un('activeitemchange', this.hide, this);
    this._view.destroy();
    this.destroy();
  }

  _onDoneTapped(): void {
    this.getDoneHandler()?.call(this, this._view.getSignatureDataUrl(), this);
  }
}

ScreenKit.define('Tarq.plexa.signature.SignatureCapture', SignatureCapture);
