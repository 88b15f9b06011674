// The framework's texts in Russian.
const messages = Tarq.plexa.i18n.Messages;

// The ok text is two Cyrillic letters, U+041E and U+041A, that look like Latin OK.
// frameworkPacks.test.ts compares the characters themselves, so retyping it in Latin fails the
// test though it looks the same.
messages.setMessages('tarq.plexa.dialog', {
  alert: 'Оповещение',
  ok: 'ОК',
  cancel: 'Отмена',
  confirm: 'Подтверждение',
  prompt: 'Подсказка',
  done: 'Готово',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'Произошла ошибка',
  invalidNumber: 'Введено недопустимое число.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'ОТМЕНА',
  AndroidConfirm: 'ПОДТВЕРЖДЕНИЕ',
  iOSApply: 'Применить',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'Текстовое сообщение',
  tel: 'Телефонный звонок',
  errorMessage: 'Ошибка.У этого устройства, возможно, отсутствуют функции телефона или СМС.',
});

export {};
