import type { Country } from '../store/countries';

export interface TimeStamp {
  usec: number;
  sec: number;
}

/** The customer as the server sends it. */
export interface UserRecord {
  birthdayDate: TimeStamp;
  blocked: boolean;
  email: string;
  gender: string;
  id: string;
  language: string;
  name: string;
  registerDate: TimeStamp;
  sBirthdayDate: string;
  telephone: string;
  surname?: string;
  patronymic?: string;
  refusePaperCheck: boolean;
  companyName: string;
  companyNameOfficial: string;
  companyInn: string;
  supermagCardNumber?: string;
  loymaxCardNumber?: string;
  crystalCardNumber?: string;
  uniCardNumber?: string;
  yclientsCardNumber?: string;
  allLoymaxCards?: unknown[];
  supermagAllCards?: unknown[];
  allCrystalCards?: unknown[];
  uniMoney?: number;
  avatarImg?: string;
  [field: string]: unknown;
}

/** A person's own fields of a registration, as the sign-in screens collect them. */
export interface RegistrationFields {
  phone: string;
  name: string;
  surname: string;
  patronymic: string;
  email: string;
  sBirthdayDate: string;
  gender: string;
  referrerCode: string;
}

/** The registration fields with those of a company that registers. */
export interface CompanyRegistrationFields extends RegistrationFields {
  companyName: string;
  companyNameOfficial: string;
  companyInn: string;
}

/** The registration data being entered on the sign-in screens. */
export interface RegisterUserRecord extends CompanyRegistrationFields {
  country?: Country;
  pin?: string;
  [field: string]: unknown;
}

/** The answer to one consent field of the registration or the profile. */
export type CustomFieldAnswer = {
  id: string;
  /** True when ticked. */
  value: boolean | null;
};

/** A region as "/locations/getUserRegion" sends it. */
export type RegionRecord = { id?: string; name?: string; [field: string]: unknown };

export interface UserInfoContextValue {
  user: UserRecord | undefined;
  userRegion: RegionRecord | null;
  isLoggedIn: boolean | null;
  isError: boolean | null;
  token: string | null;
  updateUserInfo: (withPushData?: boolean) => Promise<void>;
  login: (token: string, user: UserRecord) => Promise<void>;
  logout: () => Promise<void>;
  setError: (value: boolean | null) => void;
  registerUser: RegisterUserRecord;
  setRegisterUser: (record: RegisterUserRecord) => void;
  offlineInfo: string;
  hidePreloaderCard: boolean | null;
}

export function defaultUser(): UserRecord {
  return {
    birthdayDate: { usec: 0, sec: 0 },
    blocked: false,
    email: '',
    gender: '',
    id: '',
    language: '',
    name: '',
    registerDate: { usec: 0, sec: 0 },
    sBirthdayDate: '',
    telephone: '',
    surname: '',
    patronymic: '',
    refusePaperCheck: false,
    companyName: '',
    companyNameOfficial: '',
    companyInn: '',
  };
}

/** Every registration field empty. */
export function emptyRegistrationFields(): RegistrationFields {
  return {
    phone: '',
    name: '',
    surname: '',
    patronymic: '',
    email: '',
    sBirthdayDate: '',
    gender: '',
    referrerCode: '',
  };
}

export function emptyRegisterUser(): RegisterUserRecord {
  return { ...emptyRegistrationFields(), companyName: '', companyNameOfficial: '', companyInn: '' };
}
