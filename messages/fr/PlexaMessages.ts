// The framework's texts in French.
const messages = Tarq.plexa.i18n.Messages;

// The order of the keys matters as well as the set: frameworkPacks.test.ts compares this pack's
// keys with one list shared by the packs, so a key added here must go into the others too.
messages.setMessages('tarq.plexa.dialog', {
  alert: 'Alerte',
  ok: 'OK',
  cancel: 'Annuler',
  confirm: 'Confirmer',
  prompt: 'Invite',
  done: 'Terminé',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: "Une erreur s'est produite",
  invalidNumber: 'Un numéro invalide a été saisi.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'ANNULER',
  AndroidConfirm: 'CONFIRMER',
  iOSApply: 'Appliquer',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'Message texte',
  tel: 'Appel téléphonique',
  errorMessage: 'Erreur. Il est possible que ce dispositif ne dispose pas de possibilités téléphoniques ou sms.',
});

/**
 * Keeps messages local to this module.
 */
export {};
