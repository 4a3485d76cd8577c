import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { SBER_RETURN_URL } from '../app/core/config';
import type { AuthorizationStackParamList, MainStackParamList } from '../app/core/navigation/routes';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useLatest } from '../app/core/utils/useLatest';
import { firstCodeChannel } from '../app/core/validation/smsOptions';
import { useValidationParams } from '../app/core/validation/ValidationParamsManager';
import { useOneAtATime } from '../kit/useOneAtATime';
import { isBankReturnAddress } from './bankReturn';
import { RESTORE_PROMPT, resolveNextStep } from './resolveReply';
import {
  callBackNumber,
  isLoginReply,
  oauthAuthorizeRequest,
  readDeviceFields,
  sendPinRequest,
  useSberApi,
  useSignInApi,
  type OauthInitReply,
} from './signInApi';

export const SBER_RETRY_FAILED = 'Что-то пошло не так, попробуйте позже';

export interface SberScreenOptions {
  /** The company server's page to which the bank returns the customer; the build's setting unless given. */
  returnUrl?: string;
}

export type SberView = 'ok' | 'error';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthorizationStackParamList, 'SberScreen'>,
  NativeStackNavigationProp<MainStackParamList>
>;

const log = (operation: string, error: unknown) =>
  console.error(`(SberScreen) ${operation}: `, error instanceof Error ? error.message : String(error));

/** The bank's start reply as a usable record, or null. */
function asOauth(value: unknown): OauthInitReply | null {
  if (!value || typeof value !== 'object') return null;
  const { auth_url: authUrl, state } = value as Partial<OauthInitReply>;
  if (typeof authUrl !== 'string' || typeof state !== 'string') return null;
  return { auth_url: authUrl, state };
}

/**
 * The bank sign-in: shows the bank's page, and when a loaded page is the
 * company server's return page asks the server how to go on (log in,
 * restore, register). On failure it offers to start again or to sign in
 * with a one-time code instead.
 */
export function useSberScreenController({ returnUrl = SBER_RETURN_URL }: SberScreenOptions = {}) {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthorizationStackParamList, 'SberScreen'>>();
  const phone = typeof params?.phone === 'string' ? params.phone : '';

  const { registerUser, setRegisterUser, login } = useUserInfo();
  const { smsOptions } = useValidationParams();
  const { callToast, callOptionsAlert } = useToast();
  const sber = useSberApi();
  const api = useSignInApi();

  const [loaderVisible, setLoaderVisible] = useState(false);
  // The error view's two ways on (a new bank page, a code instead): one request at a time.
  const asking = useOneAtATime();
  const [oauth, setOauthState] = useState<OauthInitReply | null>(() => asOauth(params?.data));
  // Without a bank page to show there is nothing to wait for.
  const [view, setView] = useState<SberView>(() => (asOauth(params?.data) ? 'ok' : 'error'));
  const oauthRef = useRef(oauth);
  const setOauth = (next: OauthInitReply) => {
    oauthRef.current = next;
    setOauthState(next);
  };
  const latestUser = useRef(registerUser);
  useLatest(latestUser, registerUser);

  const loginStep = useCallback(async () => {
    try {
      const state = oauthRef.current?.state ?? '';
      const device = await readDeviceFields();
      const reply = await sber.authorize(oauthAuthorizeRequest(phone, state, device));
      if (isLoginReply(reply)) await login(reply.token, reply.user);
      else setView('error');
    } catch (error) {
      log('login', error);
      setView('error');
    }
  }, [login, phone, sber]);

  const restoreClient = useCallback(async () => {
    setLoaderVisible(true);
    try {
      const restored = await sber.restore({ phone, state: oauthRef.current?.state ?? '' });
      if (restored === null) setView('error');
      else await loginStep();
    } catch (error) {
      log('restoreClient', error);
      setView('error');
    } finally {
      setLoaderVisible(false);
    }
  }, [loginStep, phone, sber]);

  const resolveOauth = useCallback(async () => {
    setLoaderVisible(true);
    try {
      const state = oauthRef.current?.state ?? '';
      const reply = await sber.resolve({ phone, state });
      const next = resolveNextStep(reply, { registerUser: latestUser.current });
      switch (next.step) {
        case 'failed':
          setView('error');
          break;
        case 'restore':
          callOptionsAlert(
            RESTORE_PROMPT.title,
            RESTORE_PROMPT.message,
            RESTORE_PROMPT.yes,
            RESTORE_PROMPT.no,
            () => {
              restoreClient().catch((error) => log('restoreClient', error));
            },
            () => {},
          );
          break;
        case 'authorize':
          await loginStep();
          break;
        case 'register':
          latestUser.current = next.registerUser;
          setRegisterUser(next.registerUser);
          navigation.navigate('RegisterScreen', { enableDateEdit: next.enableDateEdit, state });
          break;
        default:
          // "wait" or anything else: the page stays.
          break;
      }
    } catch (error) {
      log('resolveOauth', error);
      setView('error');
    } finally {
      setLoaderVisible(false);
    }
  }, [callOptionsAlert, loginStep, navigation, phone, restoreClient, sber, setRegisterUser]);

  /** Every page that finishes loading: the return page leads on. */
  const handleNavigationStateChange = useCallback(
    (url: string) => {
      if (!isBankReturnAddress(url, returnUrl)) return;
      resolveOauth().catch((error) => log('resolveOauth', error));
    },
    [resolveOauth, returnUrl],
  );

  const retry = useCallback(async () => {
    setLoaderVisible(true);
    try {
      const reply = asOauth(await sber.initBySms(latestUser.current.phone));
      if (reply) {
        setOauth(reply);
        setView('ok');
        return;
      }
      callToast(SBER_RETRY_FAILED);
      navigation.replace('WelcomeScreen');
    } catch (error) {
      log('retry', error);
      callToast(SBER_RETRY_FAILED);
      navigation.replace('WelcomeScreen');
    } finally {
      setLoaderVisible(false);
    }
  }, [callToast, navigation, sber]);

  const sendCode = useCallback(async () => {
    setLoaderVisible(true);
    try {
      const method = firstCodeChannel(smsOptions);
      const device = await readDeviceFields();
      const reply = await api.sendPin(sendPinRequest(latestUser.current.phone, method, device));
      if (reply === null) return;
      const bcNumber = callBackNumber(method, reply);
      setLoaderVisible(false);
      navigation.replace('PincodeScreen', { defaultMethod: method, bcNumber });
    } catch (error) {
      log('sendCode', error);
    } finally {
      setLoaderVisible(false);
    }
  }, [api, navigation, smsOptions]);

  return {
    view,
    loaderVisible,
    authUrl: oauth?.auth_url ?? '',
    // A new start gives a new page: the web view starts afresh with it.
    pageKey: oauth?.state ?? '',
    handleNavigationStateChange,
    retry: () => {
      asking.run(retry).catch((error) => log('retry', error));
    },
    sendCode: () => {
      asking.run(sendCode).catch((error) => log('sendCode', error));
    },
  };
}

export type SberScreenController = ReturnType<typeof useSberScreenController>;
