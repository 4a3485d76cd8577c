import type { MainPageButtonLabel } from '../../app/core/store/slices/companyTypes';

/** A shortcut entry of the company record with its button identifier. */
export interface MainPageButtonEntry extends Partial<MainPageButtonLabel> {
  key: string;
}

/** The button that never shows, on the home screen or in the profile menu. */
export const HIDDEN_BUTTON = 'check-history';

const orderOf = (entry: MainPageButtonEntry) =>
  typeof entry.order === 'number' && Number.isFinite(entry.order) ? entry.order : Number.POSITIVE_INFINITY;

/** Every entry of `mainPageButtonsLabels`, by `order`; equal orders keep the record's key order. */
export function sortedButtonEntries(labels: unknown): MainPageButtonEntry[] {
  if (!labels || typeof labels !== 'object' || Array.isArray(labels)) return [];
  const entries = Object.entries(labels as Record<string, unknown>).map(([key, value]) => ({
    ...(value && typeof value === 'object' ? (value as Partial<MainPageButtonLabel>) : {}),
    key,
  }));
  // Array.prototype.sort is stable.
  return entries.sort((a, b) => orderOf(a) - orderOf(b));
}

/** Whether an entry draws in the home row. */
export const showsOnHome = (entry: MainPageButtonEntry) => Boolean(entry.show) && entry.key !== HIDDEN_BUTTON;

/** The text of a button: its `label` when not empty, else its `name` (which may be missing). */
export function buttonLabel(entry: Partial<MainPageButtonLabel>): string | undefined {
  if (typeof entry.label === 'string' && entry.label !== '') return entry.label;
  return typeof entry.name === 'string' ? entry.name : undefined;
}
