/*
 * How a resolve reply ("/resolveSinglePin", "resolveOauth") leads on. The
 * screens each act on the step in their own way (the code screen clears its
 * cells on a failure, the bank screen shows its error view), but they read the
 * reply by this one rule.
 */
import type { RegisterUserRecord } from '../app/core/user/types';
import type { RegistrationPrefill, ResolveReply } from './signInApi';

/** The payload text with which the server refuses a wrong code. */
export const WRONG_PASSWORD = 'Неверный пароль';

export const RESTORE_PROMPT = {
  title: 'Этот номер уже был зарегистрирован',
  message: 'Восстановить аккаунт?',
  yes: 'Да',
  no: 'Нет',
} as const;

export type ResolveStep =
  /** No reply: the request failed and the client has shown why. */
  | { step: 'failed' }
  /** The server waits for a confirmation (a call or a push) that has not come yet. */
  | { step: 'wait' }
  /** An archived customer: ask whether to restore the account. */
  | { step: 'restore' }
  /** A known customer: authorise with the same pin (or state). */
  | { step: 'authorize' }
  /** A new customer: registration with the data the server already knows. */
  | { step: 'register'; registerUser: RegisterUserRecord; enableDateEdit: boolean }
  /** Anything else; `wrongPassword` when it is the server's refusal of the code. */
  | { step: 'other'; wrongPassword: boolean };

const PREFILL_FIELDS = ['name', 'surname', 'patronymic', 'email', 'sBirthdayDate', 'gender'] as const;

/**
 * The registration data after a "register" reply: each known field from the
 * reply's data when it is a non-empty text, else "". With `pin` (the code
 * screen) the code just resolved goes in too, so the registration carries it.
 */
export function prefillRegisterUser(
  registerUser: RegisterUserRecord,
  data: RegistrationPrefill | null | undefined,
  pin?: string,
): RegisterUserRecord {
  const next: RegisterUserRecord = { ...registerUser };
  if (pin !== undefined) next.pin = pin;
  for (const field of PREFILL_FIELDS) {
    const value = data && typeof data === 'object' ? data[field] : undefined;
    next[field] = typeof value === 'string' && value !== '' ? value : '';
  }
  return next;
}

function procedureOf(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const { procedure } = reply as Partial<ResolveReply>;
  return typeof procedure === 'string' ? procedure : undefined;
}

/**
 * The next step for a resolve reply. `registerUser` is the registration data
 * as they stand; `pin` is given by the code screen only.
 */
export function resolveNextStep(
  reply: unknown,
  { registerUser, pin }: { registerUser: RegisterUserRecord; pin?: string },
): ResolveStep {
  if (reply === null || reply === undefined) return { step: 'failed' };
  switch (procedureOf(reply)) {
    case 'wait':
      return { step: 'wait' };
    case 'restore':
      return { step: 'restore' };
    case 'authorize':
      return { step: 'authorize' };
    case 'register': {
      const prefilled = prefillRegisterUser(registerUser, (reply as ResolveReply).data, pin);
      // A birth date the server already has is shown read-only.
      return { step: 'register', registerUser: prefilled, enableDateEdit: prefilled.sBirthdayDate === '' };
    }
    default:
      return { step: 'other', wrongPassword: reply === WRONG_PASSWORD };
  }
}
