// The framework's texts in German.
const messages = Tarq.plexa.i18n.Messages;

messages.setMessages('tarq.plexa.dialog', {
  alert: 'Alarm',
  ok: 'OK',
  cancel: 'Abbrechen',
  confirm: 'Bestätigen',
  prompt: 'Aufforderung',
  done: 'Fertig',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'Es ist ein Fehler aufgetreten',
  invalidNumber: 'Eine ungültige Zahl wurde eingegeben.',
});
// The Android labels are stored in capitals, so the casing is part of the translation, unlike
// iOSApply.
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'ABBRECHEN',
  AndroidConfirm: 'BESTÄTIGEN',
  iOSApply: 'Anwenden',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'Textnachricht',
  tel: 'Anruf',
  errorMessage: 'Fehler. Diese Gerät verfügt möglicherweise nicht über eine Telefon- oder SMS-Funktion.',
});

/**
 * Makes this a module, so that its top-level `messages` does not clash with the constant of the
 * same name in korvel.ts.
 */
export {};
