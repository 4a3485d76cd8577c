export interface Country {
  name: string;
  /** Calling code without "+". */
  code: string;
}

/** Countries offered for phone numbers; the first one is the default. Keyed by name (two share "7"). */
export const countries: Country[] = [
  { name: 'Россия', code: '7' },
  { name: 'Украина', code: '380' },
  { name: 'Беларусь', code: '375' },
  { name: 'Казахстан', code: '7' },
  { name: 'Киргизия', code: '996' },
  { name: 'Узбекистан', code: '998' },
  { name: 'Туркменистан', code: '993' },
  { name: 'Литва', code: '370' },
];
