// The drawing surface of a signature: a canvas over the current screen, Cancel and Done below it.
import type { Button, Component, Config, Toolbar } from '../../lib/screenkit/index.ts';
import { signatureBounds, type Bounds } from './signatureBounds.ts';

/** A point of a stroke: where it is on the page and where it is drawn on the canvas. */
export interface StrokePoint {
  pageX: number;
  pageY: number;
  x: number;
  y: number;
}

type PointerInput = MouseEvent | TouchEvent;

function pagePoint(event: PointerInput): { pageX: number; pageY: number } | null {
  if ('pageX' in event) return { pageX: event.pageX, pageY: event.pageY };
  const touch = event.touches[0] ?? event.changedTouches[0];
  return touch ? { pageX: touch.pageX, pageY: touch.pageY } : null;
}

export class AbstractSignatureCaptureView extends ScreenKit.withConfig(ScreenKit.Container, {
  canvasWrapperConfig: {} as Config,
  cancelButton: null as Button | null,
  doneButton: null as Button | null,
  canvasWrapper: null as Component | null,
  canvas: null as HTMLCanvasElement | null,
  context: null as CanvasRenderingContext2D | null,
  modal: true,
  centered: true,
  cmpCls: 'signature-capture-view' as string | null,
  layout: { type: 'vbox', align: 'stretch' } as const,
}) {
  /** The previous point of the stroke in progress; none between strokes. */
  _lastPoint: StrokePoint | null = null;

  override initialize(): void {
    super.initialize();
    const canvas = document.createElement('canvas');
    const wrapper = ScreenKit.Component.create({
      ...this.getCanvasWrapperConfig(),
      cls: 'signature-capture-canvas-wrapper',
      contentEl: canvas,
    });
    const cancel = ScreenKit.Button.create({ text: Tarq.getMessage('tarq.plexa.dialog.cancel') });
    const done = ScreenKit.Button.create({ text: Tarq.getMessage('tarq.plexa.dialog.done'), disabled: true });
    const toolbar: Toolbar = ScreenKit.Toolbar.create({
      docked: 'bottom',
      layout: { type: 'hbox', align: 'center', pack: 'center' },
      items: [cancel, done],
    });
    this.setCanvas(canvas);
    this.setCanvasWrapper(wrapper);
    this.setCancelButton(cancel);
    this.setDoneButton(done);
    this.add([wrapper, toolbar]);
    // The wrapper has its size only once it is on the page.
    const onResize = (_: Component, width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      wrapper.un('resize', onResize);
      this.setupDrawingSurface();
    };
    wrapper.on('resize', onResize);
  }

  setupDrawingSurface(): void {
    const canvas = this.getCanvas();
    const wrapper = this.getCanvasWrapper();
    const context = canvas?.getContext('2d');
    if (!canvas || !wrapper || !context) return;
    // Layout sizes, which a turn of the view does not change.
    canvas.width = wrapper.element.offsetWidth;
    canvas.height = wrapper.element.offsetHeight;
    const start = (e: PointerInput) => this.onStrokeStart(e);
    const move = (e: PointerInput) => this.onStrokeMove(e);
    const end = () => this.onStrokeEnd();
    canvas.addEventListener('mousedown', start);
    canvas.addEventListener('touchstart', start);
    canvas.addEventListener('mousemove', move);
    canvas.addEventListener('touchmove', move);
    canvas.addEventListener('mouseup', end);
    canvas.addEventListener('touchend', end);
    context.globalAlpha = 0;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.globalAlpha = 1;
    context.strokeStyle = '#000000';
    context.lineJoin = 'round';
    context.lineWidth = 1;
    this.setContext(context);
  }

  /** The signature as a PNG data URL cropped to the strokes; the empty text when nothing is drawn. */
  getSignatureDataUrl(): string {
    const canvas = this.getCanvas();
    const bounds = this._getSignatureBounds();
    if (!canvas || !bounds) return '';
    const crop = document.createElement('canvas');
    crop.width = bounds.width;
    crop.height = bounds.height;
    crop
      .getContext('2d')
      ?.drawImage(canvas, bounds.x, bounds.y, bounds.width, bounds.height, 0, 0, bounds.width, bounds.height);
    return crop.toDataURL();
  }

  _getSignatureBounds(): Bounds | null {
    const canvas = this.getCanvas();
    const context = this.getContext();
    if (!canvas || !context || canvas.width === 0 || canvas.height === 0) return null;
    return signatureBounds(context.getImageData(0, 0, canvas.width, canvas.height));
  }

  override destroy(): void {
    if (this.isDestroyed) return;
    super.destroy();
    this.setCanvas(null);
    this.setContext(null);
  }

  private strokePoint(event: PointerInput): StrokePoint | null {
    const page = pagePoint(event);
    if (!page) return null;
    return { ...page, x: page.pageX - this.element.offsetLeft, y: page.pageY - this.element.offsetTop };
  }

  private onStrokeStart(event: PointerInput): void {
    const point = this.strokePoint(event);
    if (point) this.addPoint(point);
  }

  private onStrokeMove(event: PointerInput): void {
    const point = this.strokePoint(event);
    if (!point) return;
    const under = document.elementFromPoint(point.pageX - window.scrollX, point.pageY - window.scrollY);
    if (under !== this.getCanvas()) {
      this.onStrokeEnd();
      return;
    }
    if (!this._lastPoint) return;
    this.addPoint(point);
    // Done only once a segment was drawn: a mouse that merely passes over the canvas draws nothing.
    const done = this.getDoneButton();
    if (done?.isDisabled()) done.enable();
  }

  private onStrokeEnd(): void {
    this._lastPoint = null;
  }

  /** Draws one segment from the previous point, or from one pixel to the left at a stroke's start. */
  private addPoint(point: StrokePoint): void {
    const context = this.getContext();
    if (!context) return;
    const from = this._lastPoint ?? { x: point.x - 1, y: point.y };
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(point.x, point.y);
    context.closePath();
    context.stroke();
    this._lastPoint = point;
  }
}

ScreenKit.define('Tarq.plexa.signature.AbstractSignatureCaptureView', AbstractSignatureCaptureView);
