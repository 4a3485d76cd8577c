/*
 * The customer's profile: the profile questionnaire, the editable personal
 * data, the account's archiving, the app settings and the yes/no profile fields.
 */
import { DemoError } from '../errors';
import { copy, type JsonRecord } from '../fixtures';
import type { Customer } from '../state';
import { archiveCustomer } from './auth';
import { sentAnswers } from './marketingActions';
import type { RouteTable } from './types';

/** The only fields "saveProfile" changes; the rest of the record is the server's. */
const EDITABLE = ['name', 'surname', 'patronymic', 'email', 'gender', 'avatarImg'] as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

/** Each customer's answers to the profile fields, by field id; kept for the run. */
const fieldValues = new WeakMap<Customer, Map<string, boolean>>();

/**
 * Returns the live map, not a copy, so a save made through it shows in the next read. The first
 * call for a customer stores a map where "cf-news" is already true.
 */
function valuesOf(customer: Customer): Map<string, boolean> {
  let values = fieldValues.get(customer);
  if (!values) {
    values = new Map([['cf-news', true]]);
    fieldValues.set(customer, values);
  }
  return values;
}

export const profileRoutes: RouteTable = {
  'questionForm/getProfileQuestionForm': (ctx) => {
    const form = ctx.state.fixtures.marketing.questionForms.find((entry) => entry.isProfile);
    // Without a form marked as the profile's, the reply is null and not an error. When sent
    // answers are found, they travel beside the form as `questionListCompleted`; otherwise that
    // key is absent.
    if (!form) return null;
    const sent = sentAnswers(ctx, String(form.id));
    return { ...copy(form), ...(sent ? { questionListCompleted: copy(sent) } : {}) };
  },

  // A partial update: a field that was not sent keeps its old value, while one sent empty
  // overwrites it. Name is the exception, since a blank one is refused. Both checks run before the
  // loop, so a refused request changes nothing.
  saveProfile: (ctx) => {
    const { user } = ctx.requireCustomer();
    const name = ctx.field('name');
    if (name !== undefined && name.trim() === '') throw new DemoError('badName', 'Укажите имя');
    const email = ctx.field('email');
    if (email && !EMAIL.test(email)) throw new DemoError('badEmail', 'E-mail введён неверно');
    for (const field of EDITABLE) {
      const value = ctx.field(field);
      if (value !== undefined) (user as JsonRecord)[field] = value;
    }
    return true;
  },

  archiveClient: (ctx) => {
    const customer = ctx.requireCustomer();
    archiveCustomer(ctx.state, customer.user.telephone);
    // Comes last, after the customer has been resolved and archived; this line ends the log-in the
    // request came with.
    if (ctx.token) ctx.state.revokeToken(ctx.token);
    return true;
  },

  getProfileFields: (ctx) => {
    const values = valuesOf(ctx.requireCustomer());
    const fields = Array.isArray(ctx.state.fixtures.validationOptions.customFields)
      ? (ctx.state.fixtures.validationOptions.customFields as JsonRecord[])
      : [];
    // Only fields not marked required are listed. `value` is added only when an answer is held, so
    // an unanswered field comes without the key, which differs from an answered false.
    return fields
      .filter((field) => !field.required)
      .map((field) => ({
        ...copy(field),
        companyId: ctx.state.companyId,
        ...(values.has(String(field.id)) ? { value: values.get(String(field.id)) } : {}),
      }));
  },

  saveCustomField: (ctx) => {
    const values = valuesOf(ctx.requireCustomer());
    const id = ctx.field('id') ?? '';
    const fields = ctx.state.fixtures.validationOptions.customFields as JsonRecord[] | undefined;
    if (!fields?.some((field) => field.id === id)) throw new DemoError('unknownField', 'Поле не найдено');
    const value = ctx.field('value');
    // Only the two literal texts count; a missing or different value is refused, so it can't be
    // stored as false.
    if (value !== 'true' && value !== 'false') throw new DemoError('badValue', 'Неверное значение');
    values.set(id, value === 'true');
    return true;
  },

  // Unlike `saveProfile`, this overwrites both settings on each call: an email left out is stored
  // as empty, and `refusePaperCheck` becomes false unless the text is exactly "true". Callers have
  // to send both.
  saveAppSettings: (ctx) => {
    const { user } = ctx.requireCustomer();
    const email = ctx.field('email') ?? '';
    if (email !== '' && !EMAIL.test(email)) throw new DemoError('badEmail', 'E-mail введён неверно');
    user.refusePaperCheck = ctx.field('refusePaperCheck') === 'true';
    user.email = email;
    return true;
  },
};
