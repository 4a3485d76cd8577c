/*
 * Pure rules of the registration form: the characters the name fields keep,
 * the consent answers and which of them block the send, the age check and
 * what is left of the form after a log-in.
 */
import dayjs from 'dayjs';

import { emptyRegisterUser, type CustomFieldAnswer, type RegisterUserRecord } from '../app/core/user/types';
import type { CustomField } from '../app/core/validation/types';

/** Keeps Latin and Russian letters (with Ё/ё and Ë/ë), digits and spaces. */
export function filterName(text: string): string {
  return text.replace(/[^A-Za-z\u0410-\u044F\u0401\u0451\u00CB\u00EB0-9 ]/g, '');
}

/** One answer per field, in the settings' order: a field without a tick counts as ticked. */
export function initialAnswers(fields: readonly CustomField[] | null | undefined): CustomFieldAnswer[] {
  return (fields ?? []).map((field) => ({ id: field.id, value: !!field.hideCheckbox }));
}

/** Adds answers for fields that came after the list was made; known answers keep their value and place. */
export function withAnswersFor(
  answers: readonly CustomFieldAnswer[],
  fields: readonly CustomField[] | null | undefined,
): CustomFieldAnswer[] {
  const known = new Set(answers.map((answer) => answer.id));
  const added = initialAnswers((fields ?? []).filter((field) => !known.has(field.id)));
  return added.length === 0 ? (answers as CustomFieldAnswer[]) : [...answers, ...added];
}

/**
 * The answer toggled and moved to the end of the list: the list's order is the
 * order in which the customer answered, and the answers are sent in it.
 */
export function toggleAnswer(answers: readonly CustomFieldAnswer[], id: string): CustomFieldAnswer[] {
  const current = answers.find((answer) => answer.id === id);
  if (!current) return answers as CustomFieldAnswer[];
  const value = current.value === null ? true : !current.value;
  return [...answers.filter((answer) => answer !== current), { id, value }];
}

/** A consent field has a row only when it has a name. */
export const hasConsentRow = (field: CustomField) => typeof field.name === 'string' && field.name !== '';

export type FieldError = { id: string; isError: boolean };

export const NO_FIELD_ERRORS: readonly FieldError[] = [{ id: '', isError: false }];

/**
 * The required consent fields that are not ticked. A field without a tick
 * counts as ticked; a field without a name has no row the customer could
 * tick, so it cannot block the send either.
 */
export function consentErrors(
  fields: readonly CustomField[] | null | undefined,
  answers: readonly CustomFieldAnswer[],
): FieldError[] {
  return (fields ?? [])
    .filter((field) => field.required && !field.hideCheckbox && hasConsentRow(field))
    .filter((field) => answers.find((answer) => answer.id === field.id)?.value !== true)
    .map((field) => ({ id: field.id, isError: true }));
}

/** The latest birth date allowed: `minRegisterAge` years before now, or now without a minimum. */
export function latestBirthDate(minRegisterAge: number | null | undefined, now: Date = new Date()): Date {
  const years = typeof minRegisterAge === 'number' && minRegisterAge > 0 ? minRegisterAge : 0;
  return years > 0 ? dayjs(now).subtract(years, 'year').toDate() : now;
}

/** False when the date lies after the point `minRegisterAge` years before now. */
export function meetsMinimumAge(
  date: Date,
  minRegisterAge: number | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!(typeof minRegisterAge === 'number' && minRegisterAge > 0)) return true;
  return !(date.getTime() > latestBirthDate(minRegisterAge, now).getTime());
}

export const BIRTHDAY_FORMAT = 'YYYY-MM-DD';

/** The customer's fields emptied; the rest (the country, the code screen's pin) stays. */
export function clearedRegisterUser(user: RegisterUserRecord): RegisterUserRecord {
  return { ...user, ...emptyRegisterUser() };
}
