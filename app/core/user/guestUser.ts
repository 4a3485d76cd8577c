import type { UserRecord } from './types';

/** The fixed record of a guest; stored and read back like any user record. */
export const guestUser: UserRecord = {
  birthdayDate: { usec: 0, sec: 0 },
  blocked: false,
  email: 'guest@example.com',
  gender: '',
  id: '',
  language: '',
  name: 'Гость',
  registerDate: { usec: 0, sec: 0 },
  sBirthdayDate: '',
  telephone: '',
  refusePaperCheck: false,
  companyName: '',
  companyNameOfficial: '',
  companyInn: '',
};

export const GUEST_TOKEN = 'demo';
