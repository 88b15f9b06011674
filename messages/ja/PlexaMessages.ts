// The framework's texts in Japanese.
const messages = Tarq.plexa.i18n.Messages;

messages.setMessages('tarq.plexa.dialog', {
  alert: 'アラート',
  ok: 'OK',
  cancel: 'キャンセル',
  confirm: '確認',
  prompt: 'プロンプト',
  done: '完了',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: 'エラーが発生しました',
  invalidNumber: '無効な数字が入力されました。',
});
// The two Android labels repeat the dialog's cancel and confirm texts but are separate entries, so
// a change to one leaves the other as it is.
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: 'キャンセル',
  AndroidConfirm: '確認',
  iOSApply: '適用',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: 'テキストメッセージ',
  tel: '電話',
  errorMessage:
    'エラー。このデバイスには電話機能も SMS （ショートメッセージサービス）機能も備わっていない可能性があります。',
});

/**
 * Makes the file a module, keeping messages local.
 */
export {};
