/*
 * The session mark: a number that changes whenever a customer's session ends
 * (logout, an expired log-in, an account switch), never at sign-in, so the
 * start-up loads that a sign-in overtakes still land. Work takes the mark when
 * it starts; an answer that arrives under another mark belongs to a session
 * that is over and must leave nothing behind.
 */
let current = 0;

/** The mark of the session now. */
export function sessionMark(): number {
  return current;
}

/** Whether `mark` is still the mark of the session now. */
export function isSessionCurrent(mark: number): boolean {
  return mark === current;
}

/** Ends the session: whatever was begun before answers as nothing. */
export function endSession(): void {
  current += 1;
}
