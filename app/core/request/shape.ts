/**
 * Reply shapes: each path's payload is read through one declared shape where it
 * enters (`fetchData({ url, shape })`), so a store or screen only ever sees the
 * types it declares. A shape never throws: a field of another kind takes its
 * fallback (a list that is not a list is `[]`, a text that is not a text is
 * `""`), and a record keeps the fields it does not declare as they came.
 */
export type Shape<T> = (input: unknown) => T;

type Fields = Record<string, Shape<unknown>>;
type FieldsOf<F extends Fields> = { [K in keyof F]: ReturnType<F[K]> };

export function isRecord(input: unknown): input is Record<string, unknown> {
  return typeof input === 'object' && input !== null && !Array.isArray(input);
}

/** A text; a finite number reads as its digits (servers send ids and phones either way). */
export function text(fallback = ''): Shape<string> {
  return (input) => {
    if (typeof input === 'string') return input;
    if (typeof input === 'number' && Number.isFinite(input)) return String(input);
    return fallback;
  };
}

/**
 * A number; a numeric text reads as its number ("100.5" is 100.5). Anything
 * else is the fallback: 0, or what is given (`undefined` leaves a money field
 * out rather than make it a price of 0).
 */
export function num<F>(fallback: F): Shape<number | F>;
export function num(): Shape<number>;
export function num(...given: unknown[]): Shape<unknown> {
  const fallback = given.length > 0 ? given[0] : 0;
  return (input) => {
    if (typeof input === 'number' && Number.isFinite(input)) return input;
    if (typeof input === 'string' && input.trim() !== '' && Number.isFinite(Number(input))) return Number(input);
    return fallback;
  };
}

export function bool(fallback = false): Shape<boolean> {
  return (input) => (typeof input === 'boolean' ? input : fallback);
}

/** Whatever came, unread: for values the code passes on without looking inside. */
export function raw<T = unknown>(): Shape<T> {
  return (input) => input as T;
}

/** Absent (`undefined` or `null`) stays `undefined`; anything else goes through `shape`. */
export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (input) => (input === undefined || input === null ? undefined : shape(input));
}

/** A list of items; not a list reads as `[]`. Items the item shape reads as `null` are dropped. */
export function list<T>(item?: Shape<T | null>): Shape<T[]> {
  return (input) => {
    if (!Array.isArray(input)) return [];
    if (!item) return input as T[];
    const out: T[] = [];
    for (const entry of input) {
      const read = item(entry);
      if (read !== null) out.push(read);
    }
    return out;
  };
}

/** The items of a list sent as a list or keyed; anything else has none. */
const itemsOf = (input: unknown): unknown[] =>
  Array.isArray(input) ? input : isRecord(input) ? Object.values(input) : [];

/** A list sent either as a list or as an object keyed by any keys (its values in order). */
export function listOrKeyed<T>(item?: Shape<T | null>): Shape<T[]> {
  const asList = list(item);
  return (input) => asList(itemsOf(input));
}

/**
 * A list whose items go back to the server with the next save, sent as a list
 * or keyed (its values in key order): the items `item` reads, and apart the
 * ones it cannot read, kept as they came so that a save sends them back.
 */
export function listKeeping<T>(item: Shape<T | null>): Shape<{ read: T[]; unread: unknown[] }> {
  return (input) => {
    const read: T[] = [];
    const unread: unknown[] = [];
    for (const entry of itemsOf(input)) {
      const value = item(entry);
      if (value === null) unread.push(entry);
      else read.push(value);
    }
    return { read, unread };
  };
}

/**
 * A record: the declared fields read through their shapes, the others kept as
 * they came. Not an object reads as `null`.
 */
export function record<F extends Fields>(fields: F): Shape<(FieldsOf<F> & Record<string, unknown>) | null> {
  return (input) => {
    if (!isRecord(input)) return null;
    const out: Record<string, unknown> = { ...input };
    for (const key of Object.keys(fields)) out[key] = fields[key](input[key]);
    return out as FieldsOf<F> & Record<string, unknown>;
  };
}

/** A record that is never missing: not an object reads as the record of its fallbacks. */
export function recordOr<F extends Fields>(fields: F): Shape<FieldsOf<F> & Record<string, unknown>> {
  const read = record(fields);
  return (input) => read(input) ?? (read({}) as FieldsOf<F> & Record<string, unknown>);
}

/** The first shape whose test accepts the input, else the fallback. */
export function oneOf<T>(cases: [test: (input: unknown) => boolean, shape: Shape<T>][], fallback: T): Shape<T> {
  return (input) => {
    for (const [test, shape] of cases) if (test(input)) return shape(input);
    return fallback;
  };
}

/** Narrows a shape's declared type to the type the feature already uses for it. */
export function as<T>(shape: Shape<unknown>): Shape<T> {
  return shape as Shape<T>;
}

/**
 * A record read by the kinds of a default record: each field the defaults name
 * is read as a text, number, list or record when its default is one (the
 * default when it is absent or of another kind); any other field of the
 * defaults (a flag) is kept as it came, or the default when absent. The other
 * fields are kept as they came. Not an object reads as `null`.
 */
export function recordLike<T extends object>(
  defaults: () => T,
  options: { fill?: boolean; fillLists?: boolean } = {},
): Shape<T | null> {
  const fill = options.fill ?? true;
  const fillLists = options.fillLists ?? fill;
  return (input) => {
    if (!isRecord(input)) return null;
    const fallback = defaults() as Record<string, unknown>;
    const out: Record<string, unknown> = { ...input };
    for (const key of Object.keys(fallback)) {
      const given = input[key];
      const initial = fallback[key];
      // Without `fill`, a field the reply leaves out stays out (a list or record too, without `fillLists`).
      const nested = Array.isArray(initial) || isRecord(initial);
      if (!(key in input) && !(nested ? fillLists : fill)) continue;
      if (typeof initial === 'string') out[key] = text(initial)(given);
      else if (typeof initial === 'number') out[key] = num(initial)(given);
      else if (Array.isArray(initial)) out[key] = Array.isArray(given) ? given : initial;
      else if (isRecord(initial)) out[key] = isRecord(given) ? given : initial;
      else out[key] = given === undefined || given === null ? initial : given;
    }
    return out as T;
  };
}

/** A list, or `null` (no answer: what is held stays) when the reply is no list. */
export function listOrNone<T>(item?: Shape<T | null>): Shape<T[] | null> {
  const asList = list(item);
  return (input) => (Array.isArray(input) ? asList(input) : null);
}

/** A list whose every item reads (is not `null` through `item`); anything else reads as no answer (`null`). */
export function everyOf<T>(item: Shape<T | null>): Shape<T[] | null> {
  return (input) => {
    if (!Array.isArray(input)) return null;
    const out: T[] = [];
    for (const entry of input) {
      const read = item(entry);
      if (read === null) return null;
      out.push(read);
    }
    return out;
  };
}
