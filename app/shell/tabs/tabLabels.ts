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

// Absent or null falls back; an empty text is the company's choice of no label.
const orDefault = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

/** The tab bar's labels for a company record (or for none yet). */
export function tabLabels(company: TabLabelFields | null | undefined): TabLabels {
  const fields = company ?? {};
  return {
    main: orDefault(fields.mainLabel, 'Главная'),
    catalog: orDefault(fields.catalogLabel, 'Магазин'),
    // The cart tab always has a name.
    cart: typeof fields.cartLabel === 'string' && fields.cartLabel !== '' ? fields.cartLabel : 'Корзина',
    chat: orDefault(fields.chatLabel, 'Чат'),
    addresses: orDefault(fields.addressLabel, 'Адреса'),
  };
}
