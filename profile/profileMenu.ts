import { DISABLED_FOR_DEMO } from '../app/core/theme/brand';
import type { ProfileQuestionForm } from './profileReplies';

/** One entry of the company's button table with its key added. */
export interface MenuEntry {
  button: string;
  profile?: unknown;
  order?: unknown;
  label?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** A row of the profile menu. */
export interface MenuRow {
  button: string;
  label: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a menu entry shows: its label, else its name. */
export function entryLabel(entry: { label?: unknown; name?: unknown }): string {
  return text(entry.label) || text(entry.name);
}

const orderOf = (entry: MenuEntry) =>
  typeof entry.order === 'number' && Number.isFinite(entry.order) ? entry.order : Number.POSITIVE_INFINITY;

/**
 * The company's buttons in the record's key order, sorted by `order` (a
 * stable sort, so equal orders keep the key order); entries without a
 * numeric order go last.
 */
export function makeButtons(labels: unknown): MenuEntry[] {
  if (!labels || typeof labels !== 'object') return [];
  const entries = Object.entries(labels as Record<string, unknown>)
    .filter(([, value]) => value !== null && typeof value === 'object')
    .map(([button, value]) => ({ ...(value as object), button }) as MenuEntry);
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => orderOf(a.entry) - orderOf(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The rows the profile shows: entries meant for the profile, never the receipts history. */
export function menuRows(entries: MenuEntry[]): MenuRow[] {
  return entries
    .filter((entry) => Boolean(entry.profile) && entry.button !== 'check-history')
    .map((entry) => ({ button: entry.button, label: entryLabel(entry) }));
}

/** Keys a guest may not open. */
export function isClosedToGuest(key: string): boolean {
  return (DISABLED_FOR_DEMO as readonly string[]).includes(key);
}

/** The company's links that can be shown: both a text and an address. */
export function profileLinkRows(links: unknown): { text: string; url: string }[] {
  if (!Array.isArray(links)) return [];
  return links
    .filter((link) => link && typeof link === 'object')
    .map((link) => ({ text: text(link.text), url: text(link.url) }))
    .filter((link) => link.text !== '' && link.url !== '');
}

/** The question rows: each question's text and its answer, "Не заполнено" when none. */
export function questionRows(form: ProfileQuestionForm | null): { id: string; text: string; answer: string }[] {
  if (!form) return [];
  const answers = new Map<string, string>();
  for (const item of form.questionListCompleted ?? []) answers.set(String(item.id), item.answer);
  return form.questionList.map((question) => {
    const id = String(question.id);
    return { id, text: question.text, answer: answers.get(id) || 'Не заполнено' };
  });
}
