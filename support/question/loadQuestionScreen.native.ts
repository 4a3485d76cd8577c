// Phones carry one bundle; the form is only evaluated when a first question opens.
export const loadQuestionScreen = (): Promise<typeof import('./QuestionScreen')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('./QuestionScreen'));
