/*
 * Test-only switches of one run, set through `POST /__demo/...` and never on
 * a path the app calls: replies turned into failures, and changes to the
 * company's settings. `POST /__demo/reset` clears all of them.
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

export class DemoSwitches {
  private failRules: FailRule[] = [];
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
      path: path.trim().replace(/^\/+/, ''),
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
    this.held.clear();
  }
}
