// The time-off request form: all-day switch, start and end pickers, type, balance, comment, and the
// Cancel Request and Submit buttons.
import { KorvelTitlebar } from '../../common/view/KorvelTitlebar.ts';
import { backTitleBarButton } from '../../common/view/titleBarButton.ts';

/**
 * Read once, when this module loads, so the message pack has to be loaded before it, and a later
 * change of language does not reach these texts. The two cancel texts have different keys and
 * uses: cancelRequest labels the form's button, cancel the button that closes the type picker.
 */
const TEXTS = {
  title: Tarq.getMessage('tarq.korvel.mytimeoff.NewTimeOffRequest'),
  allDay: Tarq.getMessage('tarq.korvel.mytimeoff.AllDay'),
  starts: Tarq.getMessage('tarq.korvel.mytimeoff.Starts'),
  ends: Tarq.getMessage('tarq.korvel.mytimeoff.Ends'),
  type: Tarq.getMessage('tarq.korvel.mytimeoff.Type'),
  accrual: Tarq.getMessage('tarq.korvel.mytimeoff.AccrualBalance'),
  comments: Tarq.getMessage('tarq.korvel.mytimeoff.Comments'),
  cancelRequest: Tarq.getMessage('tarq.korvel.mytimeoff.Cancel'),
  submit: Tarq.getMessage('tarq.korvel.common.Submit'),
  ok: Tarq.getMessage('tarq.korvel.common.OkButton'),
  cancel: Tarq.getMessage('tarq.korvel.common.Cancel'),
};

/**
 * The text is set as html, not as plain text; the form passes it message texts only.
 */
const header = (html: string) => ({ xtype: 'label', cls: 'detail-header', html });
// The pickers stand under their header, which names them for screen readers.
const picker = (xtype: string, itemId: string, format: string, label: string) => ({
  xtype,
  itemId,
  cls: 'detail-detail',
  format,
  ariaLabel: label,
});

/**
 * Builds the form empty and at rest: switch, type, balance and comment are read only, and the
 * balance is hidden as well. The view has no handlers and fills in nothing, so the itemIds are the
 * handles by which other code reaches its parts; renaming one breaks such a lookup. Start and end
 * each have two pickers, one for the date alone and one with the time.
 */
export class MyTimeOffDetailView extends ScreenKit.withConfig(ScreenKit.Container, {
  itemId: 'myTimeOffDetailView',
  layout: 'vbox' as const,
}) {
  override initialize(): void {
    super.initialize();
    // The display formats are looked up whenever a form is built, whereas the texts above were
    // fixed at load.
    const dates = Tarq.plexa.i18n.Date;
    // The array order is the order on the screen, except that the toolbar is docked at the bottom.
    // The panel's flex of 1 gives it the height that the title bar leaves.
    this.add([
      KorvelTitlebar.create({
        itemId: 'myTimeOffDetailViewDisplay',
        title: TEXTS.title,
        items: [backTitleBarButton()],
      }),
      ScreenKit.form.Panel.create({
        itemId: 'myTimeOffPanel',
        ariaRole: 'main',
        flex: 1,
        items: [
          { xtype: 'togglefield', itemId: 'allDay', label: TEXTS.allDay, labelWidth: '80%', readOnly: true },
          header(TEXTS.starts),
          picker('tarqdatepickerfield', 'startDate', dates.ABBR_FULL, TEXTS.starts),
          picker('tarqdatetimepickerfield', 'startDateTime', dates.ABBR_FULL_DATE_TIME, TEXTS.starts),
          header(TEXTS.ends),
          picker('tarqdatepickerfield', 'endDate', dates.ABBR_FULL, TEXTS.ends),
          picker('tarqdatetimepickerfield', 'endDateTime', dates.ABBR_FULL_DATE_TIME, TEXTS.ends),
          {
            xtype: 'fieldset',
            items: [
              {
                xtype: 'selectfield',
                itemId: 'type',
                label: TEXTS.type,
                displayField: 'Display',
                valueField: 'ID',
                doneButton: TEXTS.ok,
                cancelButton: TEXTS.cancel,
                readOnly: true,
              },
            ],
          },
          {
            xtype: 'textfield',
            itemId: 'accrual',
            label: TEXTS.accrual,
            labelWidth: '80%',
            readOnly: true,
            hidden: true,
          },
          header(TEXTS.comments),
          { xtype: 'textareafield', itemId: 'comments', maxRows: 4, readOnly: true, ariaLabel: TEXTS.comments },
        ],
      }),
      ScreenKit.Toolbar.create({
        itemId: 'bottomToolbar',
        cls: 'detail-buttons',
        docked: 'bottom',
        layout: { type: 'hbox', pack: 'center' },
        items: [
          { xtype: 'button', itemId: 'cancelRequest', text: TEXTS.cancelRequest, ui: 'action' },
          { xtype: 'button', itemId: 'submit', text: TEXTS.submit, ui: 'action' },
        ],
      }),
    ]);
  }
}
