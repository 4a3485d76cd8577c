import { as, isRecord, list, oneOf, optional, raw, record, text } from '../request/shape';
import type { ValidationParams } from './types';

/**
 * "/getValidationOptions": the sign-in and registration settings. The reply
 * replaces the defaults whole: a field it leaves out stays out.
 */
export const validationParamsReply = as<ValidationParams | null>(
  record({
    greenSmsDescription: optional(text()),
    policyLink: optional(text()),
    birthdayDescription: optional(text()),
    // Code channels by name; null or absent when the company sends none.
    smsOptions: oneOf([[isRecord, raw()]], null),
    customFields: optional(list(record({ name: text(), text: text(), link: text() }))),
  }),
);
