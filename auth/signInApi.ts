/*
 * The sign-in requests: what each one sends and what comes back. Every call
 * goes through the request client, so a failure arrives here as null after
 * the client has already shown the server's message.
 */
import { useCallback, useMemo } from 'react';

import { getDeviceInfo } from '../platform/deviceInfo';
import { getCachedUuid } from '../app/core/accounts/uuid';
import { useRequest } from '../app/core/request/useRequest';
import type { RequestFields, RequestOptions } from '../app/core/request/types';
import { countries } from '../app/core/store/countries';
import { platform } from '../app/core/theme/brand';
import { getPushToken } from '../app/core/user/pushToken';
import type {
  CompanyRegistrationFields,
  CustomFieldAnswer,
  RegisterUserRecord,
  UserRecord,
} from '../app/core/user/types';
import type { CodeChannel } from '../app/core/validation/smsOptions';
import { as, isRecord, oneOf, optional, raw, record, text } from '../app/core/request/shape';
import { userReply } from '../app/core/user/userReplies';

export type { CodeChannel } from '../app/core/validation/smsOptions';

export const SignInPaths = {
  sendPin: '/sendSinglePin',
  resolvePin: '/resolveSinglePin',
  restoreClient: '/restoreClient',
  authorize: '/authorizeSingle',
  register: '/registerSingle',
  checkReferrerCode: 'checkReferrerCode',
  oauthInit: 'oauthInitSms',
  oauthResolve: 'resolveOauth',
  oauthRestore: 'restoreOauth',
  oauthAuthorize: 'authorizeOauth',
  oauthRegister: 'registerOauth',
} as const;

export const SBER_PROVIDER = 'sber';

/** The words the code screen's periodic check sends in place of a typed code. */
export const PUSH_CHECK_PIN = 'pushok';
export const BACK_CALL_CHECK_PIN = 'backcall';

/** The push token is left out when notifications are not permitted (or the token cannot be read). */
type PushTokenField = { pushToken?: string };

export type SendPinRequest = {
  phone: string;
  method: CodeChannel;
} & PushTokenField & {
    uuid: string;
    platform: string;
    version: string;
  };

export type SendPinReply = {
  /** For "backCall": the number the customer must ring. */
  number?: string;
};

export type ResolvePinRequest = {
  phone: string;
  pin: string;
};

export type ResolveProcedure = 'wait' | 'restore' | 'authorize' | 'register';

export type RegistrationPrefill = {
  name?: string;
  surname?: string;
  patronymic?: string;
  email?: string;
  /** "YYYY-MM-DD". */
  sBirthdayDate?: string;
  gender?: string;
};

export type ResolveReply = {
  procedure: ResolveProcedure | (string & {});
  data?: RegistrationPrefill | null;
};

export type AuthorizeRequest = {
  phone: string;
} & PushTokenField & {
    uuid: string;
    platform: string;
    pin: string;
    version: string;
  };

/** The bank form of the authorise request. */
export type OauthAuthorizeRequest = {
  phone: string;
  state: string;
  uuid: string;
  platform: string;
} & PushTokenField;

export type OauthStateRequest = {
  phone: string;
  state: string;
};

export type LoginReply = {
  token: string;
  user: UserRecord;
};

export type OauthInitReply = {
  /** The bank's page to open. */
  auth_url: string;
  /** Names this bank sign-in on the server; goes with every later bank request. */
  state: string;
};

export type RegistrationRequest = CompanyRegistrationFields & {
  pin?: string;
  customFields: string;
} & PushTokenField & {
    uuid: string;
    platform: string;
    state?: string;
  };

export type CheckReferrerReply = {
  result: boolean;
};

/** The device fields that go with a code request, an authorisation and a registration. */
export type DeviceFields = PushTokenField & { uuid: string; platform: string; version: string };

/** Reads the push token (asking for permission) and the installation's identifiers. */
export async function readDeviceFields(): Promise<DeviceFields> {
  const pushToken = await getPushToken();
  return {
    ...(pushToken ? { pushToken } : {}),
    uuid: getCachedUuid(),
    platform,
    version: getDeviceInfo().appVersion,
  };
}

export function sendPinRequest(phone: string, method: CodeChannel, device: DeviceFields): SendPinRequest {
  const { pushToken, uuid, platform: os, version } = device;
  return { phone, method, ...(pushToken ? { pushToken } : {}), uuid, platform: os, version };
}

export function authorizeRequest(phone: string, pin: string, device: DeviceFields): AuthorizeRequest {
  const { pushToken, uuid, platform: os, version } = device;
  return { phone, ...(pushToken ? { pushToken } : {}), uuid, platform: os, pin, version };
}

export function oauthAuthorizeRequest(phone: string, state: string, device: DeviceFields): OauthAuthorizeRequest {
  const { pushToken, uuid, platform: os } = device;
  return { phone, state, uuid, platform: os, ...(pushToken ? { pushToken } : {}) };
}

/**
 * The registration body: the registration data in their own order (without
 * the country), the pin when the code screen put one in, then the consent
 * answers as JSON text and the device fields; the bank registration adds state.
 */
export function registrationRequest(
  registerUser: RegisterUserRecord,
  answers: readonly CustomFieldAnswer[],
  device: DeviceFields,
  state?: string,
): RegistrationRequest {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    phone: text(registerUser.phone),
    name: text(registerUser.name),
    surname: text(registerUser.surname),
    patronymic: text(registerUser.patronymic),
    email: text(registerUser.email),
    sBirthdayDate: text(registerUser.sBirthdayDate),
    gender: text(registerUser.gender),
    referrerCode: text(registerUser.referrerCode),
    companyName: text(registerUser.companyName),
    companyNameOfficial: text(registerUser.companyNameOfficial),
    companyInn: text(registerUser.companyInn),
    ...(registerUser.pin !== undefined ? { pin: text(registerUser.pin) } : {}),
    customFields: JSON.stringify(answers),
    ...(device.pushToken ? { pushToken: device.pushToken } : {}),
    uuid: device.uuid,
    platform: device.platform,
    ...(state !== undefined ? { state } : {}),
  };
}

/**
 * The number shown to ring after a code request: only for "backCall", with
 * "+" in front when it begins with the default country's calling code.
 */
export function callBackNumber(method: CodeChannel, reply: SendPinReply | null | undefined): string {
  if (method !== 'backCall') return '';
  const number = reply?.number == null ? '' : String(reply.number);
  if (number === '') return '';
  return number.startsWith(countries[0].code) ? `+${number}` : number;
}

/** A usable log-in reply: a token text and a user record. */
export function isLoginReply(reply: unknown): reply is LoginReply {
  if (!reply || typeof reply !== 'object') return false;
  const { token, user } = reply as Partial<LoginReply>;
  return typeof token === 'string' && token !== '' && !!user && typeof user === 'object';
}

/*
 * How the sign-in replies are read. Whether a reply lets the customer in is
 * still the screens' rule (`isLoginReply`, `resolveNextStep`): an odd reply
 * only ever reads as one that does not.
 */

/** "authorize", "register" and their bank forms: the token and the customer's record. */
export const loginReply = as<LoginReply | null>(record({ token: text(), user: userReply }));

/** "sendPin": for a call back, the number to ring. */
export const sendPinReply = as<SendPinReply | null>(record({ number: optional(text()) }));

/** "resolvePin" and the bank's resolve: the next step, with the registration's prefill. */
export const resolveReply = oneOf<ResolveReply | string | null>(
  [
    [isRecord, as<ResolveReply | null>(record({ procedure: text(), data: optional(record({})) }))],
    // A text tells why the code was refused ("Неверный пароль").
    [(value) => typeof value === 'string', text()],
  ],
  { procedure: '' },
);

/** The bank sign-in's start: its page and the name of this sign-in. */
export const oauthInitReply = as<OauthInitReply | null>(record({ auth_url: text(), state: text() }));

/** "checkReferrerCode". */
export const referrerReply = as<CheckReferrerReply | null>(record({ result: raw() }));

/** "restoreClient" and the bank's restore: only whether it answered. */
export const restoreReply = raw<unknown>();

type FetchData = <T>(options: RequestOptions<T>) => Promise<T | null>;

const asFields = (data: object): RequestFields => ({ ...(data as RequestFields) });

/** The phone sign-in requests; none of them carries the log-in token. */
export function useSignInApi() {
  const { fetchData } = useRequest();
  const send = fetchData as FetchData;

  const sendPin = useCallback(
    (request: SendPinRequest) =>
      send({ url: SignInPaths.sendPin, data: asFields(request), authRequired: false, shape: sendPinReply }),
    [send],
  );
  const resolvePin = useCallback(
    (request: ResolvePinRequest) =>
      send({ url: SignInPaths.resolvePin, data: asFields(request), authRequired: false, shape: resolveReply }),
    [send],
  );
  const restoreClient = useCallback(
    (request: ResolvePinRequest) =>
      send({ url: SignInPaths.restoreClient, data: asFields(request), authRequired: false, shape: restoreReply }),
    [send],
  );
  const authorize = useCallback(
    (request: AuthorizeRequest) =>
      send({ url: SignInPaths.authorize, data: asFields(request), authRequired: false, shape: loginReply }),
    [send],
  );
  const register = useCallback(
    (request: RegistrationRequest) =>
      send({ url: SignInPaths.register, data: asFields(request), authRequired: false, shape: loginReply }),
    [send],
  );
  const checkReferrerCode = useCallback(
    (referrerCode: string) =>
      send({
        url: SignInPaths.checkReferrerCode,
        data: { referrerCode },
        authRequired: false,
        shape: referrerReply,
      }),
    [send],
  );

  return useMemo(
    () => ({ sendPin, resolvePin, restoreClient, authorize, register, checkReferrerCode }),
    [sendPin, resolvePin, restoreClient, authorize, register, checkReferrerCode],
  );
}

/**
 * The bank sign-in (Sber ID) requests. They go with the client's default
 * token handling; each operation keeps its identity as long as the client does.
 */
export function useSberApi() {
  const { fetchData } = useRequest();
  const send = fetchData as FetchData;

  const initBySms = useCallback(
    (phone: string) =>
      send({ url: SignInPaths.oauthInit, data: { provider: SBER_PROVIDER, phone }, shape: oauthInitReply }),
    [send],
  );
  const authorize = useCallback(
    (fields: OauthAuthorizeRequest) =>
      send({ url: SignInPaths.oauthAuthorize, data: asFields(fields), shape: loginReply }),
    [send],
  );
  const resolve = useCallback(
    (fields: OauthStateRequest) => send({ url: SignInPaths.oauthResolve, data: asFields(fields), shape: resolveReply }),
    [send],
  );
  const restore = useCallback(
    (fields: OauthStateRequest) => send({ url: SignInPaths.oauthRestore, data: asFields(fields), shape: restoreReply }),
    [send],
  );
  const register = useCallback(
    (data: RegistrationRequest) =>
      send({ url: SignInPaths.oauthRegister, data: data as unknown as RequestFields, shape: loginReply }),
    [send],
  );

  return useMemo(
    () => ({ initBySms, authorize, resolve, restore, register }),
    [initBySms, authorize, resolve, restore, register],
  );
}
