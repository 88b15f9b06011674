// What a screen's flow asks of the controller it runs for: one of the controller's screens brought to the
// front, the loading mask of a tab, and message boxes over the screen they are about.
import type { Component, MessageOptions } from '../../../lib/screenkit/index.ts';
import type { MessagePlace } from '../../../framework/widgets/HeldMessages.ts';
import type { MaskHold } from '../../../framework/widgets/TabLoadingMask.ts';

export interface ScreenFlowHost {
  showScreen(screen: Component): void;
  holdLoadingMask(route?: string): MaskHold;
  messagePlace(): MessagePlace;
  showMessageBox(options: MessageOptions, place?: MessagePlace): void;
}
