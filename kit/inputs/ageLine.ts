import { pluralForm } from '../plural';

// After "достигнуть": 1, 21 and 2–4 take "года"; 5–20 and the round tens take "лет".
const YEAR_WORDS = ['года', 'года', 'лет'] as const;

/** The minimum-age note of the date sheet, or null when there is no minimum. */
export function ageLineText(minRegisterAge: number | null | undefined): string | null {
  if (typeof minRegisterAge !== 'number' || !(minRegisterAge > 0)) return null;
  return `Для регистрации вы должны достигнуть ${minRegisterAge} ${pluralForm(minRegisterAge, YEAR_WORDS)}`;
}
