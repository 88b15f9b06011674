// One kind of a controller's work under the loading mask (a week read, a list read): the mask is held from the
// work's start to its end, once, however often the work starts again meanwhile.
import type { MaskHold } from '../../../framework/widgets/TabLoadingMask.ts';

export class MaskSlot {
  private hold: MaskHold | null = null;

  /** `take` holds the mask for the tab the work is for. */
  constructor(private readonly take: () => MaskHold) {}

  start(): void {
    this.hold ??= this.take();
  }

  end(): void {
    this.hold?.release();
    this.hold = null;
  }
}
