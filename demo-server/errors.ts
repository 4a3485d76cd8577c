/* A failure that a route reports to the app in the reply envelope. */
export class DemoError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DemoError';
  }
}

/** The app ends the log-in when the message mentions "token". */
export const invalidToken = () => new DemoError('invalidToken', 'Invalid Token');
