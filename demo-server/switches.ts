/*
 * Test-only switches of one run, set through `POST /__demo/...` and never on
 * a path the app calls: replies turned into failures, odd reply shapes, the
 * page size of paged lists and changes to the company's settings.
 * `POST /__demo/reset` clears all of them.
 */
import type { JsonRecord } from './fixtures';

/** Why a switch request was refused; answered as HTTP 400 with the message. */
export class SwitchError extends Error {}

export type FailEnvelope = { response: null; error: string; errorMessage: string };

/** The failure that `/__demo/fail` gives when the body names no error of its own. */
export const PLAIN_FAILURE = { error: 'demoFailure', errorMessage: 'Не удалось выполнить запрос' } as const;

type FailRule = {
  /** An API path without its leading "/", or "*" for every one. */
  path: string;
  /** Replies still to fail; undefined: every one. */
  remaining: number | undefined;
  error: string;
  errorMessage: string;
};

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function optionalText(body: JsonRecord, name: string, fallback: string): string {
  const value = body[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new SwitchError(`${name} must be text`);
  return value;
}

/** Checks and keeps one section of `/__demo/settings`; a section merges its fields over what it held. */
type SettingsSection = (value: unknown, held: JsonRecord) => JsonRecord;

const mergeRecord =
  (name: string): SettingsSection =>
  (value, held) => {
    if (!isRecord(value)) throw new SwitchError(`${name} must be an object`);
    return { ...held, ...value };
  };

/**
 * The sections `/__demo/settings` knows, by body key. `company`: fields laid
 * over the company record that "findTailoredCompanies" answers. A new kind of
 * setting is one more entry here, read by its route through `settings(key)`.
 */
const SETTINGS_SECTIONS: Record<string, SettingsSection> = {
  company: mergeRecord('company'),
  // Fields laid over the salon booking settings that "yclientsReservation/getSettings" answers.
  booking: mergeRecord('booking'),
  // `businesses`: the list "locations/getBusinesses" answers in place of the fixture's one.
  locations: (value, held) => {
    const merged = mergeRecord('locations')(value, held);
    const { businesses } = merged;
    if (businesses !== undefined && !(Array.isArray(businesses) && businesses.every(isRecord))) {
      throw new SwitchError('locations.businesses must be a list of objects');
    }
    return merged;
  },
};

/**
 * How `/__demo/shape` changes a successful reply: `shape` answers
 * `{response: value}`, `withoutLists` the route's own payload with every list
 * field of its records dropped, `bare` the route's own payload with no
 * envelope around it.
 */
type ShapeRule =
  | { kind: 'shape'; value: unknown; entry: boolean; except: Set<string> }
  | { kind: 'withoutLists' | 'bare'; entry: boolean; except: Set<string> };

/** The payload with every list-valued field of every record in it dropped; lists themselves stay. */
export function withoutListFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutListFields);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => !Array.isArray(field))
      .map(([key, field]) => [key, withoutListFields(field)]),
  );
}

const apiPathOf = (text: string) => text.trim().replace(/^\/+/, '');

function readShapeRule(body: JsonRecord): ShapeRule {
  const kinds = (['shape', 'withoutLists', 'bare'] as const).filter((key) => Object.hasOwn(body, key));
  if (kinds.length !== 1) throw new SwitchError('give exactly one of shape, withoutLists: true, bare: true');
  const [kind] = kinds;
  if (kind !== 'shape' && body[kind] !== true) throw new SwitchError(`${kind} must be true`);
  const { except = [], entry = false } = body;
  if (!Array.isArray(except) || !except.every((path) => typeof path === 'string')) {
    throw new SwitchError('except must be a list of API paths');
  }
  if (typeof entry !== 'boolean') throw new SwitchError('entry must be true or false');
  const rule = { entry, except: new Set(except.map(apiPathOf)) };
  return kind === 'shape' ? { kind, value: body.shape, ...rule } : { kind, ...rule };
}

export class DemoSwitches {
  private failRules: FailRule[] = [];
  private shapeRule: ShapeRule | null = null;
  private pageSizeRule: number | null = null;
  private readonly held = new Map<string, JsonRecord>();

  /** `POST /__demo/fail` {path, times?, error?, errorMessage?}. */
  addFailure(body: unknown): void {
    if (!isRecord(body)) throw new SwitchError('the body must be a JSON object');
    const { path, times } = body;
    if (typeof path !== 'string' || path.trim() === '') throw new SwitchError('path must name an API path or "*"');
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      throw new SwitchError('times must be a whole number above 0');
    }
    const rule: FailRule = {
      path: apiPathOf(path),
      remaining: times as number | undefined,
      error: optionalText(body, 'error', PLAIN_FAILURE.error),
      errorMessage: optionalText(body, 'errorMessage', PLAIN_FAILURE.errorMessage),
    };
    // A new rule for the same path replaces the old one.
    this.failRules = [...this.failRules.filter((held) => held.path !== rule.path), rule];
  }

  /** The failure to answer for this API path instead of its reply, counting it; null to answer normally. */
  takeFailure(apiPath: string): FailEnvelope | null {
    // The newest rule that matches decides.
    for (let index = this.failRules.length - 1; index >= 0; index -= 1) {
      const rule = this.failRules[index];
      if (rule.path !== '*' && rule.path !== apiPath) continue;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining === 0) this.failRules.splice(index, 1);
      }
      return { response: null, error: rule.error, errorMessage: rule.errorMessage };
    }
    return null;
  }

  /** `POST /__demo/shape` {shape | withoutLists: true | bare: true, except?: [paths], entry?: boolean}. */
  setShape(body: unknown): void {
    if (!isRecord(body)) throw new SwitchError('the body must be a JSON object');
    this.shapeRule = readShapeRule(body);
  }

  /**
   * The body to send instead of a successful reply of this path, or null to
   * answer it as it is. `entryPath`: a start-up or sign-in path, changed only
   * when the switch asked for them too.
   */
  reshape(apiPath: string, payload: unknown, entryPath: boolean): { body: unknown } | null {
    const rule = this.shapeRule;
    if (!rule || rule.except.has(apiPath) || (entryPath && !rule.entry)) return null;
    const envelope = (response: unknown) => ({ body: { response, error: null, errorMessage: null } });
    if (rule.kind === 'shape') return envelope(rule.value);
    if (rule.kind === 'withoutLists') return envelope(withoutListFields(payload));
    // A JSON null body would be no reply at all for the app, not a body without its envelope.
    return { body: payload ?? {} };
  }

  /** `POST /__demo/pages` {size}: the paged lists answer pages of that many items. */
  setPageSize(body: unknown): void {
    const size = isRecord(body) ? body.size : undefined;
    if (!(Number.isInteger(size) && (size as number) > 0)) throw new SwitchError('size must be a whole number above 0');
    this.pageSizeRule = size as number;
  }

  /** The page size a paged list answers with: the switch's, else the list's own. */
  pageSize(own: number): number {
    return this.pageSizeRule ?? own;
  }

  /** `POST /__demo/settings` {company?: {...}, ...}: every key must be a known section. */
  applySettings(body: unknown): void {
    if (!isRecord(body)) throw new SwitchError('the body must be a JSON object');
    const unknown = Object.keys(body).filter((key) => !Object.hasOwn(SETTINGS_SECTIONS, key));
    if (unknown.length > 0) {
      throw new SwitchError(
        `unknown settings: ${unknown.join(', ')} (known: ${Object.keys(SETTINGS_SECTIONS).join(', ')})`,
      );
    }
    // Checked in full before anything changes, so a refused body leaves the run as it was.
    const next = Object.entries(body).map(([key, value]): [string, JsonRecord] => [
      key,
      SETTINGS_SECTIONS[key](value, this.settings(key)),
    ]);
    for (const [key, value] of next) this.held.set(key, value);
  }

  /** What the run's settings hold for a section ({} when nothing was set). */
  settings(section: string): JsonRecord {
    return { ...(this.held.get(section) ?? {}) };
  }

  /** `POST /__demo/reset`. */
  reset(): void {
    this.failRules = [];
    this.shapeRule = null;
    this.pageSizeRule = null;
    this.held.clear();
  }
}
