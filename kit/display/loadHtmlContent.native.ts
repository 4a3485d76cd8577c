// Phones carry one bundle; the renderer is only evaluated with the first HTML text shown.
export const loadHtmlContent = (): Promise<typeof import('./HtmlContent')> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load
  Promise.resolve().then(() => require('./HtmlContent'));
