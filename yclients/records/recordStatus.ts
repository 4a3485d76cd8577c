import { accentColor, accentGradientColor, recordNotServedColor, recordServedColor } from '../../app/core/theme/brand';

/** What a booking's status chip shows; no text for an unknown status. */
export interface RecordStatus {
  text: string;
  color?: string;
}

/** The chip of the bookings calendar; the home strip's card says "Подтверждено" for a confirmed one. */
export function recordStatus(attendance: unknown, short = false): RecordStatus {
  switch (attendance) {
    case 2:
      return { text: short ? 'Подтверждено' : 'Запись подтверждена', color: accentColor };
    case 1:
      return { text: 'Услуга оказана', color: recordServedColor };
    case 0:
      return { text: 'Ожидаем визит', color: accentGradientColor };
    case -1:
      return { text: 'Услуга не оказана', color: recordNotServedColor };
    default:
      return { text: '' };
  }
}

/** Which actions a booking's card offers. */
export function recordActions(attendance: unknown): { cancel: boolean; rate: boolean; repeat: boolean } {
  const upcoming = attendance === 2 || attendance === 0;
  return { cancel: upcoming, rate: !upcoming, repeat: attendance === 1 };
}
