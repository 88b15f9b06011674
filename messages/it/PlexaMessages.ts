// The framework's texts in Italian.
const messages = Tarq.plexa.i18n.Messages;

// A key left out here would fail frameworkPacks.test.ts, which loads this pack into a dictionary
// of its own, so a text from another language cannot fill the gap.
messages.setMessages('tarq.plexa.dialog', {
  alert: 'Avviso',
  ok: 'OK',
  cancel: 'Annulla',
  confirm: 'Conferma',
  prompt: 'Richiesta',
  done: 'Fine',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'SI è verificato un errore',
  invalidNumber: 'È stato immesso un numero non valido.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'ANNULLA',
  AndroidConfirm: 'CONFERMA',
  iOSApply: 'Applica',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'SMS',
  tel: 'Telefonata',
  errorMessage: 'Errore. Il dispositivo potrebbe non avere funzionalità per telefonate o sms.',
});

/**
 * Keeps messages local to this module.
 */
export {};
