/** How long a call to the secure store (the keychain on a phone) may take before no one waits for it. */
export const SECURE_STORE_LIMIT_MS = 3000;

/** A call that answered within the limit (with its value), or one that gave no answer in time. */
export type InTime<T> = { answered: true; value: T } | { answered: false };

/**
 * Waits for `call` at most `limit` ms. The limit stops only the waiting: the
 * call goes on and lands whenever it answers. A call that fails within the
 * limit rejects as it would have.
 */
export function inTime<T>(call: Promise<T>, limit = SECURE_STORE_LIMIT_MS): Promise<InTime<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<InTime<T>>((resolve) => {
    timer = setTimeout(() => resolve({ answered: false }), limit);
  });
  const answer = call.then((value): InTime<T> => ({ answered: true, value }));
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}
