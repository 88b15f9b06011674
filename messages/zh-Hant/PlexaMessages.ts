// The framework's texts in Traditional Chinese.
const messages = Tarq.plexa.i18n.Messages;

messages.setMessages('tarq.plexa.dialog', {
  alert: '警示',
  ok: '確定',
  cancel: '取消',
  confirm: '確認',
  prompt: '提示',
  done: '完成',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: '發生錯誤',
  invalidNumber: '輸入的數字無效。',
});
// iOSApply is pinned to 套用 in frameworkPacks.test.ts, while the Simplified pack has 应用; copying
// that text over would fail the test.
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: '取消',
  AndroidConfirm: '確認',
  iOSApply: '套用',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: '文字訊息',
  tel: '電話',
  errorMessage: '錯誤。可能原因是此裝置不具備電話或簡訊功能。',
});

/**
 * Keeps messages local to this pack's module.
 */
export {};
