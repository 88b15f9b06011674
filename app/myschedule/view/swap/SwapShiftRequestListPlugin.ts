// The eligible-shift list: one section per business date, earliest first; a row per co-worker shift,
// ticked or not.
import type { Model, Store } from '../../../../lib/screenkit/index.ts';
import { CellListPlugin } from '../../../common/plugins/CellListPlugin.ts';
import { ColumnCell } from '../../../common/plugins/cells.ts';
import { serverText } from '../../../common/plugins/serverText.ts';
import type { RowData } from '../../../common/plugins/tableView.ts';
import type { AvailableSwapShiftsModel } from '../../model/AvailableSwapShiftsModel.ts';
import { isNumber, timeText } from '../../../common/localFormats.ts';
import { NAMES_CUTOFF, fullDateText, nameOf, personName, siteMarkup } from './swapShiftLines.ts';

/**
 * Draws the eligible shifts as two-column cells, with the sections taken from the store's groups.
 * setConfig stores the groups as nested arrays, which the other methods read by section and row,
 * so it has to run first. The ticked state is not kept here: list cells and row data start as not
 * selected, and cellFor is open to callers so that a row can be drawn again with the same content
 * and the other marker class.
 */
export const SELECTED_CLS = 'qz-swap-shift-list-selection';
export const NOT_SELECTED_CLS = 'qz-swap-shift-list-no-selection';

export interface SwapShiftRequestListData {
  store: Store;
  homeSite: Model | null;
}

export type SwapShiftRequestRowData = RowData<AvailableSwapShiftsModel> & {
  selectedRecord: AvailableSwapShiftsModel;
  isSelected: boolean;
};

/**
 * A delta that is not a number leaves the figure blank, while the label still shows.
 */
function netChangeMarkup(delta: unknown): string {
  const label = Tarq.getMessage('tarq.korvel.myschedule.SwapShiftHoursDelta');
  // A loss of hours reads "-1.50", never the "(1.50)" of en-US's default number pattern.
  const numbers = Tarq.plexa.i18n.Number;
  const value = isNumber(delta) ? numbers.format(delta, numbers.MINUS_SIGN) : '';
  return `<div class="header-text">${label}<span class="header-right-text-with-padding">${value}</span></div>`;
}

export class SwapShiftRequestListPlugin extends CellListPlugin {
  readonly NAMES_CUTOFF = NAMES_CUTOFF;
  private sections: AvailableSwapShiftsModel[][] = [];
  private homeSite: Model | null = null;

  override setConfig(data: SwapShiftRequestListData): void {
    this.homeSite = data.homeSite;
    // Nothing is sorted here: sections and rows stand in the order in which the store hands over
    // its groups, so the grouping and order have to be set on the store.
    this.sections = data.store.getGroups().map((group) => group.children as AvailableSwapShiftsModel[]);
  }

  override getNumberOfSectionsInList(): number {
    return this.sections.length;
  }

  override getTitleForHeaderInSection(section: number): string {
    // The date is read from the first row and stands for the whole section, so a group needs at
    // least one record and its records must share one business date.
    return `<div class="header-text-vertical-padding">${fullDateText(this.sections[section]![0]!.get('BusinessDate'))}</div>`;
  }

  override getNumberOfRowsInSection(section: number): number {
    return this.sections[section]!.length;
  }

  override getCellForRowAndSection(row: number, section: number): ColumnCell {
    // Drawn without the tick to agree with isSelected: false in the row data below; the two have
    // to change together.
    return this.cellFor(this.sections[section]![row]!, false);
  }

  override getRowDataForRowAndSection(row: number, section: number): SwapShiftRequestRowData {
    return {
      ...super.getRowDataForRowAndSection(row, section),
      selectedRecord: this.sections[section]![row]!,
      isSelected: false,
    };
  }

  override showDisclosureForRow(): boolean {
    return false;
  }

  /** The row's cell in its selection state; the table's class draws the marker in place of the arrow. */
  cellFor(eligible: AvailableSwapShiftsModel, isSelected: boolean): ColumnCell {
    // The shift may be missing. Times and job are then passed on as undefined, and the site is
    // left blank because siteMarkup needs a shift to read from.
    const shift = eligible.getScheduleShift();
    return ColumnCell.create({
      baseCls: isSelected ? SELECTED_CLS : NOT_SELECTED_CLS,
      leftText: [timeText(shift?.get('Start')), timeText(shift?.get('End'))],
      rightText: [
        serverText(personName(eligible.getUser()), NAMES_CUTOFF),
        serverText(nameOf(shift?.getJob()), NAMES_CUTOFF),
        shift ? siteMarkup(shift, this.homeSite) : '',
      ],
      summaryHtml: netChangeMarkup(eligible.get('NetHoursDelta')),
    });
  }
}
