// The swap request: the shifts eligible for a swap of the offered shift, the ones the user ticks, the
// confirmation and the request sent, after which the week is read again; a refusal is shown over the list.
import type { List, Model, Operation, Store } from '../../../../lib/screenkit/index.ts';
import { MaskSlot } from '../../../common/controller/MaskSlot.ts';
import type { ScreenFlowHost } from '../../../common/controller/screenFlow.ts';
import type { MyScheduleModel } from '../../model/MyScheduleModel.ts';
import { saveHoldingButton } from '../../../common/controller/saveHoldingButton.ts';
import { emptyTextAfterRead } from '../../../common/view/readTexts.ts';
import type { TappedRecord } from '../../rules/weekRules.ts';
import { AvailableSwapShiftsStore } from '../../store/AvailableSwapShiftsStore.ts';
import type { SwapShiftRequestListData, SwapShiftRequestRowData } from '../../view/swap/SwapShiftRequestListPlugin.ts';
import type { SwapShiftRequestView } from '../../view/swap/SwapShiftRequestView.ts';
import { newSwapRequest } from './newSwapRequest.ts';
import { swapErrorMessage } from './swapErrorText.ts';

/** What the request asks of My Schedule besides its screens: the offered shift, the week read last, a new read. */
export interface SwapRequestHost extends ScreenFlowHost {
  readonly displayScheduleShift: TappedRecord | null;
  getWeekModel(): MyScheduleModel | null;
  /** Puts the next week read under the mask. */
  maskNextWeekRead(): void;
  _loadModel(): void;
  showView(): void;
}

const rowDataOf = (row: Model) => row.get('rowData') as SwapShiftRequestRowData;

export class SwapRequest {
  /** The shifts eligible for a swap of the offered shift, one group per business date. */
  readonly store: AvailableSwapShiftsStore;
  /** The shift whose eligible list was asked for last; a late reply for another shift is left aside. */
  private requestedShiftId: unknown = undefined;
  private readonly readMask: MaskSlot;

  constructor(
    private readonly host: SwapRequestHost,
    private readonly view: SwapShiftRequestView,
  ) {
    this.readMask = new MaskSlot(() => host.holdLoadingMask());
    this.store = AvailableSwapShiftsStore.create();
    this.store.on('load', this.eligibleRead, this);
  }

  /** The eligible list of the offered shift, read anew each time, with Submit hidden until a shift is ticked. */
  open(): void {
    const view = this.view;
    view.getRowStore().removeAll();
    view.submitButton.setHidden(true);
    view.list.setEmptyText('');
    this.readEligible();
    this.readMask.start();
    this.host.showScreen(view);
  }

  readEligible(): void {
    this.requestedShiftId = this.host.displayScheduleShift?.raw?.ScheduledShiftID;
    this.store.load({ params: { ID: this.requestedShiftId } });
  }

  eligibleRead(store: Store, _records: Model[], success: boolean, operation: Operation): void {
    if (operation.params.ID !== this.requestedShiftId) return;
    const view = this.view;
    if (success) {
      const data: SwapShiftRequestListData = { store, homeSite: this.host.getWeekModel()?.getHomeSite() ?? null };
      view.getRowStore().fill(data);
      this.updateSubmit(view.list);
    }
    view.list.setEmptyText(emptyTextAfterRead(success, Tarq.getMessage('tarq.korvel.myschedule.SwapShiftEmptyText')));
    this.readMask.end();
  }

  /** A tap ticks the row's shift, or unticks it. */
  toggle(list: List, row: Model): void {
    const rowData = rowDataOf(row);
    rowData.isSelected = !rowData.isSelected;
    row.set('text', this.view.getListPlugin().cellFor(rowData.selectedRecord, rowData.isSelected).getMarkup());
    this.updateSubmit(list);
  }

  updateSubmit(list: List): void {
    const anySelected = (list.getBoundStore()?.getRange() ?? []).some((row) => rowDataOf(row).isSelected);
    this.view.submitButton.setHidden(!anySelected);
  }

  confirm(): void {
    this.host.showMessageBox({
      title: Tarq.getMessage('tarq.korvel.myschedule.SwapShiftPromptTitle'),
      message: Tarq.getMessage('tarq.korvel.myschedule.SwapShiftPromptText'),
      buttons: [
        { text: Tarq.getMessage('tarq.korvel.common.Cancel'), itemId: 'cancel' },
        { text: Tarq.getMessage('tarq.korvel.common.Submit'), itemId: 'submit', ui: 'action' },
      ],
      fn: (buttonId) => {
        if (buttonId === 'submit') this.submit();
      },
    });
  }

  /**
   * Posts the request and waits for it: the week is reloaded once it is stored, a refusal is shown here, with the
   * picked shifts still ticked. Submit stays disabled meanwhile, so no second request goes out, under the loading
   * mask or not (the keyboard reaches the screen under it).
   */
  submit(): void {
    const host = this.host;
    const picked = this.view
      .getRowStore()
      .getRange()
      .map(rowDataOf)
      .filter((rowData) => rowData.isSelected)
      .map((rowData) => rowData.selectedRecord);
    const request = newSwapRequest(host.displayScheduleShift, picked, Tarq.plexa.core.Sundial.now());
    const place = host.messagePlace();
    const mask = host.holdLoadingMask();
    saveHoldingButton(request, this.view.submitButton, {
      success: () => {
        // The mask stays on until the week read after it.
        host.maskNextWeekRead();
        mask.release();
        host._loadModel();
        host.showView();
      },
      failure: (_record, operation) => {
        mask.release();
        host.showMessageBox(swapErrorMessage(operation.response?.responseText), place);
      },
    });
  }

  /** The list is given up when the user goes back from it. */
  clear(): void {
    this.view.getRowStore().removeAll();
  }
}
