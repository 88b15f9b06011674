// The swap detail's list: the shift itself, the requests that ask for it and the requests that offer it.
import type { Model } from '../../../../lib/screenkit/index.ts';
import { CellListPlugin } from '../../../common/plugins/CellListPlugin.ts';
import { Cell } from '../../../common/plugins/cells.ts';
import { serverText } from '../../../common/plugins/serverText.ts';
import type { RowData } from '../../../common/plugins/tableView.ts';
import type { RecordStore } from '../../../common/model/fields.ts';
import type { ScheduledShiftModel } from '../../model/ScheduledShiftModel.ts';
import { isIncomingRequest, shownRequestStatus, swapStatusText } from '../../../swapshift/model/swapStatuses.ts';
import { jobText } from '../weekRowCell.ts';
import { timeRangeText } from '../../../common/localFormats.ts';
import { LONG_TEXT_CUTOFF, fullDateText, personName, siteMarkup } from './swapShiftLines.ts';

/**
 * Turns one shift and its swap requests into a list of three sections. setConfig takes the data
 * below and stores it as an array of sections, each an array of records; the counts, cells and row
 * data are then read from that array by section and row index, so setConfig has to run before a
 * cell is asked for. Section 0 holds the shift itself and shows only its lines, while the two
 * request sections also show a person and a status around the lines of the other shift.
 */
export interface SwapShiftDetailListData {
  shiftRecord: ScheduledShiftModel;
  homeSiteRecord: Model | null;
  incomingStore: RecordStore<Model>;
  outgoingStore: RecordStore<Model>;
}

export type SwapShiftDetailRowData = RowData<Model> & { selectedRecord: Model };

/**
 * The section index picks the key, so the order here has to match the order in which setConfig
 * builds the sections; changing one alone puts a header over the wrong rows.
 */
const HEADER_KEYS = [
  'tarq.korvel.myschedule.CurrentShift',
  'tarq.korvel.myschedule.SwapShiftIncomingHeader',
  'tarq.korvel.myschedule.SwapShiftOutgoingHeader',
] as const;

/** The other person's shift of a request; a request that came without one shows none. */
function otherShift(request: Model): ScheduledShiftModel | null {
  // IncomingScheduledShift wins when a request has both; the requested shift is read only when the
  // first is null or undefined.
  return (request.getAssociated('IncomingScheduledShift') ??
    request.getAssociated('RequestedScheduledShift')) as ScheduledShiftModel | null;
}

function shiftLines(shift: ScheduledShiftModel | null, homeSite: Model | null): string[] {
  if (!shift) return [];
  return [
    fullDateText(shift.get('Start')),
    timeRangeText(shift.get('Start'), shift.get('End')),
    serverText(jobText(shift), LONG_TEXT_CUTOFF),
    siteMarkup(shift, homeSite),
  ];
}

export class SwapShiftDetailListPlugin extends CellListPlugin {
  readonly CURRENT_SHIFT = 0;
  readonly INCOMING_SHIFTS = 1;
  readonly OUTGOING_SHIFTS = 2;
  readonly LONG_TEXT_CUTOFF = LONG_TEXT_CUTOFF;
  private sections: Model[][] = [];
  private homeSite: Model | null = null;

  override setConfig(data: SwapShiftDetailListData): void {
    this.homeSite = data.homeSiteRecord;
    // An empty store still gives a section, with no rows, so the indexes 0, 1 and 2 keep their
    // meaning.
    this.sections = [[data.shiftRecord], data.incomingStore.getRange(), data.outgoingStore.getRange()];
  }

  override getNumberOfSectionsInList(): number {
    return this.sections.length;
  }

  override getTitleForHeaderInSection(section: number): string {
    return Tarq.getMessage(HEADER_KEYS[section]!);
  }

  override getNumberOfRowsInSection(section: number): number {
    return this.sections[section]!.length;
  }

  override getCellForRowAndSection(row: number, section: number): Cell {
    const record = this.sections[section]![row]!;
    if (section === this.CURRENT_SHIFT)
      return Cell.create({ cellText: shiftLines(record as ScheduledShiftModel, this.homeSite) });
    // A request without a shift adds no lines here, so its cell shrinks to the name and the
    // status.
    const lines = shiftLines(otherShift(record), this.homeSite);
    // The direction is asked of the record, not taken from the section number, and it decides both
    // whose name is shown and which status class is used.
    const incoming = isIncomingRequest(record);
    const person = record.getAssociated(incoming ? 'Sender' : 'Recipient') as Model | null;
    const statusCls = incoming ? 'qz-swap-shift-receiving' : 'qz-swap-shift-sending';
    return Cell.create({
      cellText: [
        `<span class="qz-swap-shift-name">${serverText(personName(person))}</span>`,
        ...lines,
        `<span class="${statusCls}">${swapStatusText(shownRequestStatus(record), 'SystemCanceled')}</span>`,
      ],
    });
  }

  override getRowDataForRowAndSection(row: number, section: number): SwapShiftDetailRowData {
    return { ...super.getRowDataForRowAndSection(row, section), selectedRecord: this.sections[section]![row]! };
  }
}
