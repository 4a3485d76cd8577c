/** App-wide events that the log-in state listens to. */
export const userInfoEmitters = {
  logout: 'logout',
  setError: 'setError',
} as const;
