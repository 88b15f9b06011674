// The writes of the time-off form: a request submitted, new or changed, and a request cancelled; after a
// write the list and My Schedule's week are read again, a refusal is shown over the form.
import type { Operation, Response, RestProxy } from '../../../lib/screenkit/index.ts';
import type { MessagePlace } from '../../../framework/widgets/HeldMessages.ts';
import type { ScreenFlowHost } from '../../common/controller/screenFlow.ts';
import { MyTimeOffStatusCode } from '../model/MyTimeOffStatusCode.ts';
import { TimeOffRequestModel } from '../model/TimeOffRequestModel.ts';
import type { TimeOffTypeModel } from '../model/TimeOffTypeModel.ts';
import { failureText, failureTitle } from './failureMessage.ts';
import { posDate } from './requestDays.ts';
import type { RequestForm } from './requestForm.ts';

/** What the writes ask of My Time Off: the request of the form, and the reloads and the screen after a write. */
export interface RequestWritesHost extends ScreenFlowHost {
  timeOffDetailRecord: TimeOffRequestModel | null;
  _loadMyTimeOffStore(): void;
  showBrowseView(): void;
  refreshMySchedule(): void;
}

export class RequestWrites {
  /** The form as it was when its write was sent: a refusal is shown over it. */
  private writePlace: MessagePlace | null = null;

  constructor(
    private readonly host: RequestWritesHost,
    private readonly form: RequestForm,
  ) {}

  submit(): void {
    const f = this.form.fields;
    const type = f.type.getRecord() as TimeOffTypeModel | null;
    const record = this.host.timeOffDetailRecord;
    if (!type || !record || this.form.writing || !this.form.typesKnown()) return;
    const allDay = f.allDay.getValue();
    const start = (allDay ? f.startDate : f.startDateTime).getValue();
    const end = (allDay ? f.endDate : f.endDateTime).getValue();
    if (!start || !end) return;
    const values = {
      IsPartial: !allDay,
      Start: posDate(start),
      End: posDate(end),
      Comment: String(f.comments.getValue() ?? ''),
    };
    if (this.form.isNew()) {
      this.host.timeOffDetailRecord = TimeOffRequestModel.create({
        ...values,
        StatusCode: MyTimeOffStatusCode.PENDING,
        LastModifiedTimestamp: posDate(Tarq.plexa.core.Sundial.now()),
        TimeOffType: type.raw,
      });
    } else {
      for (const [name, value] of Object.entries(values)) record.set(name, value);
      // A new object, so that a refused write restores the one read.
      const typeObject = (record.get('TimeOffType') as Record<string, unknown> | null) ?? {};
      record.set('TimeOffType', { ...typeObject, ID: type.get('ID') });
    }
    this.save(this.host.timeOffDetailRecord!);
  }

  cancel(): void {
    const record = this.host.timeOffDetailRecord;
    if (!record || this.form.writing) return;
    record.set('StatusCode', MyTimeOffStatusCode.CANCELED);
    this.save(record);
  }

  private save(record: TimeOffRequestModel): void {
    const form = this.form;
    this.writePlace = this.host.messagePlace();
    form.writing = true;
    form.updateButtonsEnabled();
    record.save({
      success: () => this.saved(),
      callback: () => {
        form.writing = false;
        form.updateButtonsEnabled();
      },
    });
  }

  saved(): void {
    this.host._loadMyTimeOffStore();
    this.host.showBrowseView();
    this.host.refreshMySchedule();
  }

  /** One failure listener on the request's proxy, so that each failed write shows one message. */
  listenForRefusals(): void {
    const proxy = TimeOffRequestModel.getProxy();
    proxy.clearListeners();
    proxy.on('exception', this.refused, this);
  }

  /** Shows the server's refusal; the request drops the changes of the attempt, the form keeps its entries. */
  refused(_proxy: RestProxy, response: Response, _operation: Operation): void {
    this.host.showMessageBox(
      {
        title: failureTitle(),
        message: failureText(response.responseText),
        buttons: [{ text: Tarq.getMessage('tarq.korvel.common.OkButton'), itemId: 'ok', ui: 'action' }],
      },
      this.writePlace ?? undefined,
    );
    this.host.timeOffDetailRecord?.reject();
  }
}
