// The swap detail and its answers: a shift's incoming and outgoing swap requests, and for a tapped request
// the answers it allows (approve, deny, cancel), written at once; after the write the week is read again, a
// refusal is shown over the detail and the request goes back to the status it was read with.
import type {
  ActionSheet,
  Button,
  List,
  Model,
  Operation,
  Response,
  RestProxy,
} from '../../../../lib/screenkit/index.ts';
import type { MessagePlace } from '../../../../framework/widgets/HeldMessages.ts';
import type { ScreenFlowHost } from '../../../common/controller/screenFlow.ts';
import type { MyScheduleModel } from '../../model/MyScheduleModel.ts';
import {
  SWAP_ACTIONS,
  SWAP_ACTION_WRITES,
  isSwapActionAvailable,
  type SwapAction,
} from '../../../swapshift/model/swapStatuses.ts';
import type { ScheduledShiftModel } from '../../model/ScheduledShiftModel.ts';
import type { SwapShiftDetailListData, SwapShiftDetailRowData } from '../../view/swap/SwapShiftDetailListPlugin.ts';
import type { SwapShiftDetailView } from '../../view/swap/SwapShiftDetailView.ts';
import { swapErrorMessage } from './swapErrorText.ts';

/** What the answers ask of My Schedule besides its screens: the week read last, the swap bar, a new read. */
export interface SwapAnswersHost extends ScreenFlowHost {
  getWeekModel(): MyScheduleModel | null;
  _shouldHideToolbar(shift: ScheduledShiftModel): boolean;
  _loadModel(): void;
  showView(): void;
}

/** The request lists of a shift whose summary carries none. */
const NO_REQUESTS = { getCount: () => 0, getAt: () => undefined, getRange: (): Model[] => [] };

export class SwapAnswers {
  /** Made on first use and kept for the page's life. */
  actionSheet: ActionSheet | null = null;
  /** The request of the row tapped last: the one an answer is written to. */
  selectedRequest: Model | null = null;
  private answerButtons: Button[] = [];
  /** The swap detail an answer was sent from: a refusal is shown over it. */
  private answerPlace: MessagePlace | null = null;

  constructor(
    private readonly host: SwapAnswersHost,
    private readonly view: SwapShiftDetailView,
  ) {}

  open(shift: ScheduledShiftModel): void {
    const summary = shift.getSwapShiftSummary();
    const data: SwapShiftDetailListData = {
      shiftRecord: shift,
      homeSiteRecord: this.host.getWeekModel()?.getHomeSite() ?? null,
      incomingStore: summary?.getIncomingRequests() ?? NO_REQUESTS,
      outgoingStore: summary?.getOutgoingRequests() ?? NO_REQUESTS,
    };
    this.view.getRowStore().fill(data);
    this.showToolbar(shift);
    this.host.showScreen(this.view);
  }

  showToolbar(shift: ScheduledShiftModel): void {
    this.view.bottomToolbar.setHidden(this.host._shouldHideToolbar(shift));
  }

  /** A tapped request row offers the answers its status allows; the shift's own row offers none. */
  select(list: List, row: Model): void {
    list.deselectAll(true);
    const rowData = row.get('rowData') as SwapShiftDetailRowData;
    if (rowData.sectionIndex === 0) return;
    this.selectedRequest = rowData.selectedRecord;
    this.listenForRefusals();
    this.actionSheet ??= this.createSheet();
    this.updateSheet(rowData);
    this.actionSheet.show();
  }

  /** One proxy serves every request of a direction, so only the handler of this screen listens to it. */
  listenForRefusals(): void {
    const proxy = (this.selectedRequest!.constructor as typeof ScreenKit.data.Model).getProxy();
    proxy.clearListeners();
    proxy.on('exception', this.refused, this);
  }

  createSheet(): ActionSheet {
    const button = (key: string, onTap: () => void, config: { ui?: string; hidden?: boolean; itemId?: string }) =>
      ScreenKit.Button.create({ text: Tarq.getMessage(key), ...config }).on('tap', onTap);
    const answer = (key: string, ui: string, action: SwapAction) =>
      button(key, () => this.answer(action), { ui, hidden: true });
    this.answerButtons = [
      answer('tarq.korvel.myschedule.SwapShiftApproveSwap', 'confirm', 'ApproveSwap'),
      answer('tarq.korvel.myschedule.SwapShiftDenySwap', 'decline', 'DenySwap'),
      answer('tarq.korvel.myschedule.SwapShiftCancelSwap', 'decline', 'CancelSwap'),
    ];
    // The sheet's cancelling button: Escape presses it.
    const back = button('tarq.korvel.common.Back', () => this.hideSheet(), { itemId: 'cancel' });
    const sheet = ScreenKit.ActionSheet.create({ items: [...this.answerButtons, back] });
    ScreenKit.getViewport().add(sheet);
    return sheet;
  }

  updateSheet(row: SwapShiftDetailRowData): void {
    SWAP_ACTIONS.forEach((action, position) => {
      this.answerButtons[position]!.setHidden(!this.isAvailable(action, row));
    });
  }

  isAvailable(action: SwapAction, row: SwapShiftDetailRowData): boolean {
    return isSwapActionAvailable(action, row.selectedRecord);
  }

  /** Writes the answer at once; the sheet goes at the tap, so that the answer is not sent twice. */
  answer(action: SwapAction): void {
    const request = this.selectedRequest;
    if (!request) return;
    this.hideSheet();
    this.answerPlace = this.host.messagePlace();
    const { field, status } = SWAP_ACTION_WRITES[action];
    request.set(field, status);
    request.save({ success: this.saved, callback: this.hideSheet, scope: this });
  }

  saved(): void {
    this.hideSheet();
    this.host._loadModel();
    this.host.showView();
  }

  hideSheet(): void {
    this.actionSheet?.hide();
  }

  /** A refused answer: the server's reason, and the request back at the status it was read with. */
  refused(_proxy: RestProxy, response: Response, operation: Operation): void {
    this.host.showMessageBox(swapErrorMessage(response.responseText), this.answerPlace ?? undefined);
    operation.records[0]?.reject();
  }
}
