/** Where a paged list stands, in layout units. */
export interface ListPlace {
  /** The height of the list's view; 0 until it is laid out. */
  view: number;
  /** The height of its laid-out content; 0 until it is measured. */
  content: number;
  /** How far it is scrolled down. */
  offset: number;
  /** How near the end of the content the bottom of the view must come for the end to count as in view. */
  reach: number;
}

/** Whether the end of the laid-out content stands in view (or within `reach` of it). */
export const endInView = ({ view, content, offset, reach }: ListPlace): boolean =>
  view > 0 && content > 0 && offset + view >= content - reach;

/**
 * What set off a look at the list: "list", the list's own end signal;
 * "scroll", the customer moved the list; "change", anything else (a layout, a
 * new content size, a page that landed, a load that ended).
 */
export type PagingCause = 'list' | 'scroll' | 'change';

export interface PagingMoment {
  cause: PagingCause;
  place: ListPlace;
  /** The items the list holds. */
  items: number;
  /** The content was measured with those items laid out. */
  measured: boolean;
  /** A page is out, or the list may not ask now. */
  busy: boolean;
  /** An end page has come: nothing more until the list starts over. */
  ended: boolean;
  /** The page that would be asked now, and the one the list last asked on its own look. */
  next: unknown;
  askedFor: unknown;
  /** The list was moved by a scroll since it last asked a page. */
  scrolledSinceAsk: boolean;
  /** Every page that lands asks the next, wherever the list stands. */
  allPages: boolean;
}

/**
 * Whether a paged list asks its next page now. Never while a page is out or
 * after the end page. A page is asked once; a page asked already (a failed
 * one) is asked again only by a scroll that leaves the end in view, or by the
 * list's own end signal, once the customer has moved the list since that ask.
 * The list also sends its end signal, and a scroll event where it stands,
 * whenever its content changes near the end (the footer spinner of a failed
 * page going away), so nothing else asks a failed page over and over by
 * itself. Short of the list's own signal, a page is asked only once the items
 * held are laid out, so a page that fills the view is not taken for one that
 * does not, and an empty list is left to its own first load.
 */
export function shouldAskNextPage(moment: PagingMoment): boolean {
  if (moment.busy || moment.ended) return false;
  const askedAlready = Object.is(moment.next, moment.askedFor);
  if (askedAlready && (moment.cause === 'change' || !moment.scrolledSinceAsk)) return false;
  if (moment.cause === 'list') return true;
  if (moment.items === 0 || !moment.measured) return false;
  if (moment.cause === 'scroll') return endInView(moment.place);
  return moment.allPages || endInView(moment.place);
}
