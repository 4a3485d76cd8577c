/**
 * Describes the sign-in and registration settings and supplies the values used until the server
 * answers. The reply then takes the place of the whole default record, so a field that has a
 * default here can still be undefined later.
 */
export interface SmsOption {
  enabled: boolean;
  default: boolean;
}

/** Code delivery channels: "call", "sms", "backCall", "pushok". */
export type SmsOptions = Record<string, SmsOption>;

export interface CustomField {
  companyId: string;
  name: string;
  text: string;
  link: string;
  supermagId: string;
  required: boolean;
  hideCheckbox: boolean | null;
  id: string;
}

/**
 * The named fields are optional because a reply may leave them out, so readers must handle
 * undefined.
 */
export interface ValidationParams {
  useEmailValidation?: boolean;
  skipPin?: boolean;
  useGreenSms?: boolean;
  greenSmsNoCall?: boolean;
  greenSmsDescription?: string;
  minRegisterAge?: number;
  policyRequired?: boolean;
  policyLink?: string;
  fullNameRequired?: boolean;
  emailRequired?: boolean;
  birthdayDescription?: string;
  disableRequiredBirthday?: boolean;
  /** An empty list until the settings arrive; null or absent when the company sends none. */
  smsOptions?: SmsOptions | [] | null;
  hideFullName?: boolean;
  customFields?: CustomField[];
  forcePromo?: boolean;
  [field: string]: unknown;
}

/**
 * A function, so each call gives a new record with its own lists. The empty smsOptions list marks
 * settings not yet loaded: the first channel is then "call" and there are no resend choices.
 */
export const defaultValidationParams = (): ValidationParams => ({
  useEmailValidation: false,
  skipPin: false,
  useGreenSms: false,
  greenSmsNoCall: false,
  greenSmsDescription: '',
  minRegisterAge: 0,
  policyRequired: false,
  policyLink: '',
  fullNameRequired: false,
  emailRequired: false,
  birthdayDescription: '',
  disableRequiredBirthday: false,
  smsOptions: [],
  hideFullName: false,
  customFields: [],
  forcePromo: false,
});
