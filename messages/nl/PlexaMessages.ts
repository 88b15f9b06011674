// The framework's texts in Dutch.
const messages = Tarq.plexa.i18n.Messages;

// The four calls run in this order, and the pack test reads the keys back in order of
// registration, so moving a namespace fails it even when no text changes.
messages.setMessages('tarq.plexa.dialog', {
  alert: 'Waarschuwing',
  ok: 'OK',
  cancel: 'Annuleren',
  confirm: 'Bevestigen',
  prompt: 'Prompt',
  done: 'Gereed',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'Er is een fout opgetreden',
  invalidNumber: 'Er is een ongeldig getal ingevoerd.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'ANNULEREN',
  AndroidConfirm: 'BEVESTIGEN',
  iOSApply: 'Toepassen',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'Sms-bericht',
  tel: 'Telefoongesprek',
  errorMessage: 'Fout. Dit apparaat beschikt mogelijk niet over sms- of telefoonfuncties.',
});

/**
 * Keeps messages out of the global scope.
 */
export {};
