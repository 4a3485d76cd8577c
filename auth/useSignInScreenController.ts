import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useRequest } from '../app/core/request/useRequest';
import { useAppDispatch } from '../app/core/store/hooks';
import { setPhone } from '../app/core/store/slices/signInSlice';
import type { RootState } from '../app/core/store/types';
import type { AuthorizationStackParamList, MainStackParamList } from '../app/core/navigation/routes';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { useValidationParams } from '../app/core/validation/ValidationParamsManager';
import { isLoginReply, readDeviceFields, type LoginReply } from './signInApi';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthorizationStackParamList, 'SignInScreen'>,
  NativeStackNavigationProp<MainStackParamList>
>;

export const OlderSignInPaths = {
  authorize: '/authorize',
  sendPin: '/sendPin',
  sendPinGreenSms: '/sendPinGreensmsSms',
  sendPinGreenCall: '/sendPinGreensmsCall',
} as const;

/** The code request of the older screen: GreenSMS by SMS or by call when the company uses it. */
export function olderSendPinPath(useGreenSms: unknown, greenSmsNoCall: unknown): string {
  if (useGreenSms && greenSmsNoCall) return OlderSignInPaths.sendPinGreenSms;
  if (useGreenSms) return OlderSignInPaths.sendPinGreenCall;
  return OlderSignInPaths.sendPin;
}

type PincodeParams = NonNullable<AuthorizationStackParamList['PincodeScreen']>;

const log = (operation: string, error: unknown) =>
  console.error(`(SignInScreen) ${operation}: `, error instanceof Error ? error.message : String(error));

/**
 * The older phone-entry screen: its phone lives in the store's sign-in slice,
 * and it signs in with "/authorize" when the code step is skipped, or asks
 * for a code and opens the code screen.
 */
export function useSignInScreenController() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { country, phone, email } = useSelector((state: RootState) => state.signIn);
  const { skipPin, useGreenSms, greenSmsNoCall } = useValidationParams();
  const { login } = useUserInfo();
  const { fetchData } = useRequest();

  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const handlePhone = useCallback((next: string) => dispatch(setPhone(next)), [dispatch]);

  const skipPinSignIn = async () => {
    setBusy(true);
    try {
      const { pushToken, uuid, platform } = await readDeviceFields();
      const reply = await fetchData<LoginReply>({
        url: OlderSignInPaths.authorize,
        data: { phone, ...(pushToken ? { pushToken } : {}), uuid, platform },
        authRequired: false,
      });
      if (isLoginReply(reply)) await login(reply.token, reply.user);
    } finally {
      setBusy(false);
    }
  };

  const sendCode = async () => {
    setBusy(true);
    try {
      const reply = await fetchData<unknown>({
        url: olderSendPinPath(useGreenSms, greenSmsNoCall),
        data: { phone, email, attempt: 'authorize' },
        authRequired: false,
      });
      if (reply === null) return;
      setBusy(false);
      // The code screen reads neither: it takes the phone from the log-in state.
      const params: PincodeParams & { user: { phone: string }; attempt: string } = {
        user: { phone },
        attempt: 'authorize',
      };
      navigation.navigate('PincodeScreen', params);
    } finally {
      setBusy(false);
    }
  };

  const signInButtonHandler = () => {
    if (busyRef.current || phone === '') return;
    (skipPin ? skipPinSignIn() : sendCode()).catch((error) => log('signInButtonHandler', error));
  };

  return {
    countryCode: country?.code ?? '',
    phone,
    busy,
    canContinue: phone !== '' && !busy,
    handlePhone,
    signInButtonHandler,
    openRegistration: () => navigation.navigate('RegisterScreen'),
  };
}
