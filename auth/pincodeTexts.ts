/* Texts of the one-time-code screen, by the channel the code comes through. */
import type { CodeChannel } from '../app/core/validation/smsOptions';

export const CODE_SCREEN_TITLE = 'Подтверждение номера';
export const RESEND_PROMPT =
  'Не удается подтвердить? Пожалуйста, проверьте правильность введённого номера. Вы можете повторить попытку одним из способов:';

/** The words inside the countdown circle. */
export function getTimerTip(method: CodeChannel): string {
  switch (method) {
    case 'call':
      return 'Звоним';
    case 'sms':
      return 'Отправляем';
    case 'backCall':
      return 'Нажмите на номер';
    default:
      return '';
  }
}

/** The seconds left, with the letter right after the number. */
export const secondsText = (seconds: number) => `${seconds}с`;

export interface MethodTexts {
  before: string;
  after: string;
  /** Shown in bold below. */
  action: string;
}

/** What the screen says around the phone for the code channels that show the phone. */
export function methodTexts(method: CodeChannel): MethodTexts | null {
  switch (method) {
    case 'call':
      return { before: 'На телефон', after: 'поступит звонок.', action: 'Введите последние 4 цифры номера' };
    case 'sms':
      return { before: 'Мы отправили на телефон', after: 'SMS-пароль.', action: 'Введите его' };
    case 'pushok':
      return { before: 'Подтвердите номер', after: '\n', action: '' };
    default:
      return null;
  }
}

export const BACK_CALL_TEXTS = {
  first: 'Для подтверждения нажмите на указанный номер телефона, чтобы совершить звонок.',
  second: 'После завершения звонка вернитесь в приложение.',
  waiting: 'Подождите ',
} as const;

/** The resend choices: label of each channel's button. */
export const RESEND_LABELS: Record<string, string> = {
  call: 'Входящий звонок',
  sms: 'SMS',
  backCall: 'Исходящий звонок',
};

/**
 * The phone as the customer reads it: "+7 (916) 123-45-67" for a full
 * number of the calling code, else "+" and the digits as they are.
 */
export function displayPhone(phone: string, code: string): string {
  if (phone === '') return '';
  const national = phone.startsWith(code) ? phone.slice(code.length) : '';
  if (!/^\d{10}$/.test(national)) return `+${phone}`;
  return `+${code} (${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6, 8)}-${national.slice(8)}`;
}
