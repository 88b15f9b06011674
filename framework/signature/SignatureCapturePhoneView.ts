// The signature view of phones: turned a quarter turn so the user signs along the long side.
import { AbstractSignatureCaptureView } from './AbstractSignatureCaptureView.ts';

export class SignatureCapturePhoneView extends ScreenKit.withConfig(AbstractSignatureCaptureView, {
  canvasWrapperConfig: { flex: 1 },
}) {
  override initialize(): void {
    super.initialize();
    const { width, height } = this.screenSize();
    const d = (height - width) / 2;
    this.addCls('signature-capture-phone-view');
    this.setWidth(height);
    this.setHeight(width);
    // The style sheet turns the view clockwise about its centre; placed so, it then covers the screen.
    this.element.style.left = `${-d}px`;
    this.element.style.top = `${d}px`;
  }

  override setupDrawingSurface(): void {
    super.setupDrawingSurface();
    const { width, height } = this.screenSize();
    const d = (height - width) / 2;
    // A touch at page (px, py) then draws at canvas (py, width - px), right under the finger.
    const context = this.getContext();
    context?.rotate(-Math.PI / 2);
    context?.translate(-(height - d), d);
  }

  private screenSize(): { width: number; height: number } {
    const viewport = ScreenKit.getViewport();
    return { width: viewport.getWindowWidth(), height: viewport.getWindowHeight() };
  }
}

ScreenKit.define('Tarq.plexa.signature.SignatureCapturePhoneView', SignatureCapturePhoneView);
