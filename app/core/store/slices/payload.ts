/*
 * Payload guards. The request client dispatches these actions with whatever a
 * successful reply carried; an empty or odd reply must leave the slice usable
 * (and must not throw, which would send the customer to the error screen).
 */

export function asList<T>(payload: unknown): T[] {
  return Array.isArray(payload) ? (payload as T[]) : [];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
