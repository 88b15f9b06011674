// The framework's texts in English.
const messages = Tarq.plexa.i18n.Messages;

// A text is stored under its namespace, a dot and its key, so alert becomes
// tarq.plexa.dialog.alert.
messages.setMessages('tarq.plexa.dialog', {
  alert: 'Alert',
  ok: 'OK',
  cancel: 'Cancel',
  confirm: 'Confirm',
  prompt: 'Prompt',
  done: 'Done',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'An error has occured',
  invalidNumber: 'An invalid number was entered.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'CANCEL',
  AndroidConfirm: 'CONFIRM',
  iOSApply: 'Apply',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'Text Message',
  tel: 'Phone Call',
  errorMessage: "Error. It's possible that this device doesn't have telephone or sms capabilities.",
});

/**
 * The empty export makes this file a module, so its messages const stays out of the global scope,
 * where the other packs' consts of that name would clash.
 */
export {};
