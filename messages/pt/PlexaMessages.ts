// The framework's texts in Portuguese.
const messages = Tarq.plexa.i18n.Messages;

messages.setMessages('tarq.plexa.dialog', {
  alert: 'Alerta',
  ok: 'OK',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  prompt: 'Prompt',
  done: 'Concluído',
});
// The namespace itself contains dots; the key follows after one more, giving
// tarq.plexa.field.number.parseError.invalidNumber for the second text.
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'Ocorreu um erro',
  invalidNumber: 'Um número incorreto foi informado.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'CANCELAR',
  AndroidConfirm: 'CONFIRMAR',
  iOSApply: 'Aplicar',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'Mensagem de texto',
  tel: 'Ligação',
  errorMessage: 'Erro. É possível que esse dispositivo não suporte ligações ou mensagens SMS.',
});

/**
 * Marks the file as a module, so each pack can declare its own messages.
 */
export {};
