// Runs the Available Shifts tab: the open shifts week by week from the current week on, a shift's detail,
// and its claim, after which this week and My Schedule's week are read again.
import type { Button, List, Model, Response } from '../../../lib/screenkit/index.ts';
import type { MessagePlace } from '../../../framework/widgets/HeldMessages.ts';
import { controllerOf, MY_SCHEDULE_CONTROLLER } from '../../common/controller/controllers.ts';
import { MaskSlot } from '../../common/controller/MaskSlot.ts';
import { saveHoldingButton } from '../../common/controller/saveHoldingButton.ts';
import { weekDay, weekTitle } from '../../common/rules/weeks.ts';
import { AvailableShiftsStore } from '../store/AvailableShiftsStore.ts';
import type { AvailableShiftRowData } from '../view/AvailableShiftCellListPlugin.ts';
import { AvailableShiftsView } from '../view/AvailableShiftsView.ts';
import { AvailableShiftView } from '../view/AvailableShiftView.ts';
import { claimFailureMessage } from './claimFailure.ts';

const { NavigationController } = Tarq.plexa.controller;

export class AvailableShiftsController extends NavigationController {
  static override routes = { AvailableShifts: 'showView' };
  static override refs = {
    weekDisplay: 'availableshiftsview #weekDisplay',
    availableShiftsList: 'availableshiftsview #availableShiftsList',
    previousWeekButton: 'availableshiftsview #previousWeekButton',
    nextWeekButton: 'availableshiftsview #nextWeekButton',
    backButton: 'availableshiftview #backButton',
    claimButton: 'availableshiftview #claimButton',
  };
  static override control = {
    availableShiftsList: { select: 'selectAvailableShift' },
    previousWeekButton: { tap: 'selectPreviousWeek' },
    nextWeekButton: { tap: 'selectNextWeek' },
    backButton: { tap: 'showBrowseView' },
    claimButton: { tap: 'claimShift' },
  };

  readonly weekOffsetConstants = { currentWeek: 0, nextWeek: 1 } as const;
  weekOffset = 0;
  browseView!: AvailableShiftsView;
  detailView!: AvailableShiftView;
  availableShiftsStore!: AvailableShiftsStore;
  _availableShiftID: number | null = null;
  /** The shift shown in the detail screen; the claim sends it, whatever a later week load left in the store. */
  private openedShift: Model | null = null;
  /** Counts the week loads, so that only the reply of the week last asked for fills the list. */
  private loadGeneration = 0;
  /** The offset of the week whose rows the list holds; none while it holds none. */
  private shownWeekOffset: number | null = null;
  private readonly weekReadMask = new MaskSlot(() => this.holdLoadingMask());

  override init(): void {
    this.weekOffset = this.weekOffsetConstants.currentWeek;
    this.browseView = AvailableShiftsView.create();
    this.detailView = AvailableShiftView.create();
    this.availableShiftsStore = AvailableShiftsStore.create();
    const previous = this.browseView.getPreviousWeekButton();
    previous.setDisabledCls(previous.getPressedCls());
    previous.setDisabled(true);
  }

  /** Each showing starts again at the current week. */
  showView(): void {
    this.weekOffset = this.weekOffsetConstants.currentWeek;
    this.browseView.setWeekTitle(Tarq.getMessage('tarq.korvel.common.CurrentWeek'));
    this.browseView.getPreviousWeekButton().setDisabled(true);
    this.loadWeek();
    this.showScreen(this.browseView);
  }

  selectPreviousWeek(): void {
    this.weekOffset = Math.max(this.weekOffset - 1, this.weekOffsetConstants.currentWeek);
    if (this.weekOffset < 1) this.browseView.getPreviousWeekButton().setDisabled(true);
    this._reloadStoreAndUpdateDateTitle();
  }

  selectNextWeek(): void {
    this.weekOffset += 1;
    if (this.weekOffset > 0) this.browseView.getPreviousWeekButton().setDisabled(false);
    this._reloadStoreAndUpdateDateTitle();
  }

  _reloadStoreAndUpdateDateTitle(): void {
    this.loadWeek();
    this.updateWeekDisplay();
  }

  updateWeekDisplay(): void {
    const day = this.shownWeekDay();
    this.browseView.setWeekTitle(
      weekTitle(this.weekOffset, Tarq.plexa.i18n.Date.format(day, Tarq.plexa.i18n.Date.FULL_DATE_WITHOUT_DAY_NAME)),
    );
  }

  /** The end of the latest week load: a success refills the list, a failure leaves it without rows. */
  _loadCallback(store: AvailableShiftsStore, _records: Model[], success: boolean): void {
    if (success) {
      this.browseView.fillShifts({ availableShiftsStore: store });
      this.shownWeekOffset = this.weekOffset;
    } else {
      this.clearShifts();
    }
    this.browseView.showReadEnded(success);
    this.weekReadMask.end();
  }

  selectAvailableShift(list: List, selected: Model): void {
    const shift = (selected.get('rowData') as AvailableShiftRowData).selectedRecord;
    this._availableShiftID = shift.get('ShiftID') as number;
    this.openedShift = shift;
    this.detailView.showShift({ shiftRecord: shift });
    this.showScreen(this.detailView);
    list.deselectAll(true);
  }

  showBrowseView(): void {
    this.showScreen(this.browseView);
  }

  /** Sends the opened shift's claim; the button stays disabled until the server has answered. */
  claimShift(button: Button): void {
    const shift = this.openedShift;
    if (!shift) return;
    const place = this.messagePlace();
    saveHoldingButton(shift, button, {
      success: () => this._onSaveSuccess(),
      failure: (_record, operation) => this._createFailureMsg(operation.response, place),
    });
  }

  _onSaveSuccess(): void {
    this._reloadStoreAndUpdateDateTitle();
    this.showScreen(this.browseView);
    this.refreshMySchedule();
  }

  /** Says whether the server refused the claim or the claim did not go through, over the shift's detail. */
  _createFailureMsg(response: Response | undefined, place?: MessagePlace): void {
    this.showMessageBox(claimFailureMessage(response), place);
  }

  refreshMySchedule(): void {
    controllerOf(this.getApplication(), MY_SCHEDULE_CONTROLLER)?._loadModel();
  }

  private shownWeekDay(): Date {
    return weekDay(Tarq.plexa.core.Sundial.now(), this.weekOffset);
  }

  private loadWeek(): void {
    this.weekReadMask.start();
    const generation = ++this.loadGeneration;
    this.browseView.showReading();
    // Another week's rows would stand under this week's title.
    if (this.weekOffset !== this.shownWeekOffset) this.clearShifts();
    this.availableShiftsStore.load({
      params: { selectedWeekDay: Tarq.plexa.i18n.Date.format(this.shownWeekDay(), Tarq.plexa.i18n.Date.ISO2014) },
      callback: (records, _operation, success) => {
        if (generation === this.loadGeneration) this._loadCallback(this.availableShiftsStore, records, success);
      },
    });
  }

  private clearShifts(): void {
    this.browseView.clearShifts();
    this.shownWeekOffset = null;
  }
}

ScreenKit.define('Tarq.Korvel.AvailableShifts.Controller.AvailableShiftsController', AvailableShiftsController);
