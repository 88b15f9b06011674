// The framework's texts in Simplified Chinese.
const messages = Tarq.plexa.i18n.Messages;

// ok and confirm have different texts here, 确定 and 确认, so neither key can stand in for the other.
messages.setMessages('tarq.plexa.dialog', {
  alert: '警报',
  ok: '确定',
  cancel: '取消',
  confirm: '确认',
  prompt: '提示',
  done: '已完成',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: '出现错误',
  invalidNumber: '输入的数字无效。',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: '取消',
  AndroidConfirm: '确认',
  iOSApply: '应用',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: '文本消息',
  tel: '电话',
  errorMessage: '出现错误。此设备可能缺少电话或 SMS 功能。',
});

/**
 * Makes the file a module, so messages is not a global.
 */
export {};
