/*
 * Form checks. All but `PhoneValidator` answer true for a value that must be
 * refused; `PhoneValidator` answers true when the phone's length is
 * acceptable. Screens rely on these senses, so keep them.
 */

/** True when a required value is missing: an empty text or an empty list. An absent value has no length and passes. */
export function RequiredFieldValidator(value: string | readonly unknown[] | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  return value.length < 1;
}

// Local part: dot-separated atoms, or a quoted string of anything but line breaks.
// Domain: a bracketed dotted quad (range not checked), or Latin labels ending in a
// label of two or more letters.
const EMAIL_FORM =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** True when the e-mail is INVALID. An empty e-mail is invalid only when `required`. */
export function EmailValidator(email: string | null | undefined, required = false): boolean {
  const present = email !== null && email !== undefined && String(email) !== '';
  if (!present && !required) return false;
  return !EMAIL_FORM.test(String(email).toLowerCase());
}

/** True when the phone's length is ACCEPTABLE: at most the calling code's length plus ten digits. */
export function PhoneValidator(code: string, phone: string | null | undefined): boolean {
  if (phone === null || phone === undefined) return false;
  return phone.length <= code.length + 10;
}

/** The registration fields that `UserValidator` reads. */
export interface UserValidatorRecord {
  email: string;
  name: string;
  phone: string;
  surname: string;
  patronymic: string;
  sBirthdayDate: string;
}

/** The validation settings that `UserValidator` reads; absent counts as off. */
export interface UserValidatorSettings {
  emailRequired?: boolean;
  fullNameRequired?: boolean;
  disableRequiredBirthday?: boolean;
}

/**
 * True when the registration data may NOT be sent. Pass the validation settings
 * as they stand now (`useValidationParams()`); without them every switch is off.
 */
export function UserValidator(user: UserValidatorRecord, settings: UserValidatorSettings = {}): boolean {
  if (EmailValidator(user.email, !!settings.emailRequired)) return true;
  if (RequiredFieldValidator(user.name)) return true;
  if (RequiredFieldValidator(user.phone)) return true;
  if (settings.fullNameRequired && (RequiredFieldValidator(user.surname) || RequiredFieldValidator(user.patronymic))) {
    return true;
  }
  if (!settings.disableRequiredBirthday && RequiredFieldValidator(user.sBirthdayDate)) return true;
  return false;
}
