/** The company record's tab labels. */
export interface TabLabelFields {
  mainLabel?: unknown;
  catalogLabel?: unknown;
  cartLabel?: unknown;
  chatLabel?: unknown;
  addressLabel?: unknown;
}

export interface TabLabels {
  main: string;
  catalog: string;
  cart: string;
  chat: string;
  addresses: string;
}

const FALLBACK: TabLabels = {
  main: 'Главная',
  catalog: 'Магазин',
  cart: 'Корзина',
  chat: 'Чат',
  addresses: 'Адреса',
};

// Absent or null falls back; an empty text is the company's choice of no label.
const orDefault = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

/** The tab bar's labels for a company record (or for none yet). */
export function tabLabels(company: TabLabelFields | null | undefined): TabLabels {
  const fields = company ?? {};
  return {
    main: orDefault(fields.mainLabel, FALLBACK.main),
    catalog: orDefault(fields.catalogLabel, FALLBACK.catalog),
    // The cart tab always has a name.
    cart: typeof fields.cartLabel === 'string' && fields.cartLabel !== '' ? fields.cartLabel : FALLBACK.cart,
    chat: orDefault(fields.chatLabel, FALLBACK.chat),
    addresses: orDefault(fields.addressLabel, FALLBACK.addresses),
  };
}

/**
 * What a screen reader says for a tab drawn without a label (the company's
 * choice, or the stand-in record before the company's arrives): the usual
 * name of the tab. A tab with a label is named by it.
 */
export function spokenTabName(labels: TabLabels, tab: keyof TabLabels): string | undefined {
  return labels[tab] === '' ? FALLBACK[tab] : undefined;
}
