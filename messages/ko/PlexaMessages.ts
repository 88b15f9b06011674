// The framework's texts in Korean.
const messages = Tarq.plexa.i18n.Messages;

// ok and confirm share one text but stay separate keys. The done text is compared literally in
// frameworkPacks.test.ts, so rewording it means changing the test too.
messages.setMessages('tarq.plexa.dialog', {
  alert: '경보',
  ok: '확인',
  cancel: '취소',
  confirm: '확인',
  prompt: '프롬프트',
  done: '완료되었습니다',
});
messages.setMessages('tarq.plexa.field.number.parseError', {
  title: '오류가 발생했습니다.',
  invalidNumber: '올바르지 않은 숫자가 입력되었습니다.',
});
messages.setMessages('tarq.plexa.navigationbarcomponentmanager.groupedpicker', {
  AndroidCancel: '취소',
  AndroidConfirm: '확인',
  iOSApply: '적용',
});
messages.setMessages('tarq.plexa.telsms', {
  sms: '문자 메시지',
  tel: '전화 통화',
  errorMessage: '오류. 이 장치는 전화 또는 SMS 기능을 가지고 있지 않습니다.',
});

export {};
