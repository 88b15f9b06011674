// The framework's texts in Spanish.
const messages = Tarq.plexa.i18n.Messages;

// Runs as soon as the pack is imported, so Tarq.plexa.i18n.Messages must already be set by then.
messages.setMessages('tarq.plexa.dialog', {
  alert: 'Alerta',
  ok: 'Aceptar',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  prompt: 'Preguntar',
  done: 'Terminado',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'Ocurrió un error',
  invalidNumber: 'Se ha introducido un número no válido.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'CANCELAR',
  AndroidConfirm: 'CONFIRMAR',
  iOSApply: 'Aplicar',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'Mensaje de texto',
  tel: 'Llamada telefónica',
  errorMessage: 'Error. Es posible que este dispositivo no tenga capacidades telefónicas o de sms.',
});

/**
 * Without an import or export the file would count as a script, and messages would be a global
 * declared again by the other packs.
 */
export {};
