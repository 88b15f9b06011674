// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installShell } from '../widgets/testing.ts';
import { SignatureCapture, type SignatureDoneHandler } from './SignatureCapture.ts';
import { SignatureCaptureTabletView } from './SignatureCaptureTabletView.ts';

beforeEach(() => {
  installShell();
  // The viewport outlives a test, and some tests leave their view open, so it is emptied before
  // the next one starts.
  ScreenKit.getViewport().removeAll(true);
});

function shown(doneHandler: SignatureDoneHandler | null = null) {
  // The handler may be null: the capture calls it through an optional call, so Done then does
  // nothing.
  const capture = SignatureCapture.create({ doneHandler });
  capture.show();
  // The view is built when the capture is created, not when it is shown. Keeping this reference
  // lets tests inspect the view after `hide` has destroyed it.
  const view = capture._view;
  const tap = (button: 'cancel' | 'done') => {
    const target = button === 'cancel' ? view.getCancelButton()! : view.getDoneButton()!;
    ScreenKit.gesture.dispatchTap(target.element, { pageX: 0, pageY: 0 }, new Event('pointerup'));
  };
  return { capture, view, tap };
}

describe('signature capture', () => {
  it('opens a tablet view over the screen with Cancel enabled and Done disabled', () => {
    const { view } = shown();
    expect(view).toBeInstanceOf(SignatureCaptureTabletView);
    expect(view.element.isConnected).toBe(true);
    expect([view.getCancelButton()!.getText(), view.getCancelButton()!.isDisabled()]).toEqual([
      'tarq.plexa.dialog.cancel',
      false,
    ]);
    expect([view.getDoneButton()!.getText(), view.getDoneButton()!.isDisabled()]).toEqual([
      'tarq.plexa.dialog.done',
      true,
    ]);
  });

  // Both rows end in the same `hide`: Cancel reaches it through the button's tap listener, the
  // other through the `activeitemchange` listener that `show` adds to the viewport.
  it.each<[string, (parts: ReturnType<typeof shown>) => void]>([
    ['Cancel', ({ tap }) => tap('cancel')],
    ['a change of the active screen', () => ScreenKit.getViewport().setActiveItem(ScreenKit.Container.create({}))],
  ])('ends on %s: view and capture destroyed, canvas released', (_, end) => {
    ScreenKit.getViewport().add(ScreenKit.Container.create({}));
    const parts = shown();
    end(parts);
    expect([parts.view.isDestroyed, parts.capture.isDestroyed, parts.view.element.isConnected]).toEqual([
      true,
      true,
      false,
    ]);
    // Destroying the view sets both to null as its last step, so it no longer holds on to the
    // canvas or its drawing context.
    expect([parts.view.getCanvas(), parts.view.getContext()]).toEqual([null, null]);
  });

  it('hands the image and the capture to the done handler on each tap of Done, and stays open', () => {
    const handler = vi.fn();
    const { capture, view, tap } = shown(handler);
    // A fixed image keeps canvas drawing and cropping out of this test, which is about the
    // hand-over alone.
    vi.spyOn(view, 'getSignatureDataUrl').mockReturnValue('data:image/png;base64,AAAA');
    // Done starts disabled and is enabled by the first segment drawn in a stroke move. Nothing is
    // drawn here, so it is enabled by hand.
    view.getDoneButton()!.enable();
    tap('done');
    tap('done');
    expect(handler.mock.calls).toEqual([
      ['data:image/png;base64,AAAA', capture],
      ['data:image/png;base64,AAAA', capture],
    ]);
    // The handler gets the capture both as `this` and as second argument, so an arrow function can
    // reach it too. Closing is left to the handler, hence two taps give two calls.
    expect(handler.mock.contexts).toEqual([capture, capture]);
    expect(view.isDestroyed).toBe(false);
  });
});
