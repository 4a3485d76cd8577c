/*
 * The Unisoft deposit's texts: operation times and abonement counts.
 */

const OFFSET = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const two = (n: number) => String(n).padStart(2, '0');

/**
 * "2024-01-01 09:05:00" → "01.01.2024 9:05": read in UTC (a text without an
 * offset counts as UTC) and written in UTC; a text that is no date stays as it is.
 */
export function formatPaymentDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const iso = text.trim().replace(' ', 'T');
  const moment = new Date(OFFSET.test(iso) ? iso : `${iso}Z`);
  if (Number.isNaN(moment.getTime())) return text;
  return `${two(moment.getUTCDate())}.${two(moment.getUTCMonth() + 1)}.${moment.getUTCFullYear()} ${moment.getUTCHours()}:${two(moment.getUTCMinutes())}`;
}

/** 4 of 10 left → "4/10". */
export const ticketCount = (remaining: unknown, total: unknown) => `${String(remaining ?? '')}/${String(total ?? '')}`;

export interface UnisoftDepositOperation {
  payment_date?: string;
  payment_amount?: number | string;
}

export interface UnisoftAbonementService {
  service_name?: string;
  service_remainder_count?: number | string;
  service_count?: number | string;
}

export interface UnisoftAbonement {
  name?: string;
  services?: UnisoftAbonementService[];
}

export interface DepositBlock {
  name: string;
  data: UnisoftDepositOperation[] | null;
}
