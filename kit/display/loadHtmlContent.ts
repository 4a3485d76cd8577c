// Web: a separate chunk, fetched with the first HTML text shown.
export const loadHtmlContent = () => import('./HtmlContent');
