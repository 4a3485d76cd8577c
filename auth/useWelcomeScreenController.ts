import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useLatest } from '../app/core/utils/useLatest';
import { PhoneValidator } from '../kit/validators';
import { useCompany } from '../home/company/CompanyManager';
import { useMultiAccount } from '../app/core/accounts/MultiAccountProvider';
import { TEST_PHONE } from '../app/core/config';
import type { AuthorizationStackParamList } from '../app/core/navigation/routes';
import { countries } from '../app/core/store/countries';
import { useSberId as brandUseSberId } from '../app/core/theme/brand';
import { useToast } from '../app/core/toasts/ToastsManager';
import type { UpdateAppModalHandle } from '../kit/update/UpdateAppModal';
import { useOneAtATime } from '../kit/useOneAtATime';
import { useUpdate } from '../app/core/update/useUpdate';
import { useUpdatePrompt } from '../kit/update/useUpdatePrompt';
import { guestUser, GUEST_TOKEN } from '../app/core/user/guestUser';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import type { RegisterUserRecord } from '../app/core/user/types';
import { firstCodeChannel } from '../app/core/validation/smsOptions';
import { useValidationParams } from '../app/core/validation/ValidationParamsManager';
import { RESTORE_PROMPT, resolveNextStep } from './resolveReply';
import {
  authorizeRequest,
  callBackNumber,
  isLoginReply,
  readDeviceFields,
  sendPinRequest,
  useSberApi,
  useSignInApi,
} from './signInApi';

export const SBER_START_FAILED = 'Что-то пошло не так, попробуйте позже';

export interface WelcomeScreenOptions {
  /** Whether "Продолжить" goes through the bank's page; the brand's switch unless given. */
  useSberId?: boolean;
  /** The build's test number (ten digits); a phone that holds it skips the code request. */
  testPhone?: string;
}

type Navigation = NativeStackNavigationProp<AuthorizationStackParamList, 'WelcomeScreen'>;

const log = (operation: string, error: unknown) =>
  console.error(`(WelcomeScreen) ${operation}: `, error instanceof Error ? error.message : String(error));

/**
 * The welcome screen's logic: the phone entered here, and where "Продолжить"
 * leads (code screen, bank page, or straight to log-in or registration when
 * the company lets the code step be skipped), and the guest entry.
 */
export function useWelcomeScreenController({
  useSberId = brandUseSberId,
  testPhone = TEST_PHONE,
}: WelcomeScreenOptions = {}) {
  const navigation = useNavigation<Navigation>();
  const { registerUser, setRegisterUser, login, setError } = useUserInfo();
  const { config } = useMultiAccount();
  const { skipPin, smsOptions } = useValidationParams();
  const { callToast, callOptionsAlert } = useToast();
  const api = useSignInApi();
  const sber = useSberApi();
  const [busy, setBusy] = useState(false);
  // "Продолжить" and the restore that its answer may ask for: one at a time, the bank path included.
  const continuing = useOneAtATime();

  // The update sheet opens when the company names a newer app version.
  const { company } = useCompany();
  const { startUpdate } = useUpdate();
  const updateModalRef = useRef<UpdateAppModalHandle>(null);
  useUpdatePrompt(company?.appVersion, updateModalRef);

  // Several reports may come before the next draw; each builds on the last.
  const latestUser = useRef<RegisterUserRecord>(registerUser);
  useLatest(latestUser, registerUser);

  const countryCode = registerUser.country?.code ?? countries[0].code;
  const phone = typeof registerUser.phone === 'string' ? registerUser.phone : '';

  const handleInputPhone = useCallback(
    (next: string) => {
      if (!PhoneValidator(countryCode, next)) return;
      const updated = { ...latestUser.current, phone: next };
      latestUser.current = updated;
      setRegisterUser(updated);
    },
    [countryCode, setRegisterUser],
  );

  const authorize = useCallback(
    async (forPhone: string) => {
      const device = await readDeviceFields();
      const reply = await api.authorize(authorizeRequest(forPhone, '', device));
      if (isLoginReply(reply)) await login(reply.token, reply.user);
    },
    [api, login],
  );

  const restoreClient = useCallback(
    async (forPhone: string) => {
      setBusy(true);
      const restored = await api.restoreClient({ phone: forPhone, pin: '' });
      setBusy(false);
      if (restored !== null) await authorize(forPhone);
    },
    [api, authorize],
  );

  const resolvePin = useCallback(
    async (forPhone: string) => {
      setBusy(true);
      const reply = await api.resolvePin({ phone: forPhone, pin: '' });
      setBusy(false);
      const next = resolveNextStep(reply, { registerUser: latestUser.current });
      switch (next.step) {
        case 'restore':
          callOptionsAlert(
            RESTORE_PROMPT.title,
            RESTORE_PROMPT.message,
            RESTORE_PROMPT.yes,
            RESTORE_PROMPT.no,
            () => {
              continuing.run(() => restoreClient(forPhone)).catch((error) => log('restoreClient', error));
            },
            () => {},
          );
          break;
        case 'authorize':
          await authorize(forPhone);
          break;
        case 'register':
          latestUser.current = next.registerUser;
          setRegisterUser(next.registerUser);
          navigation.navigate('RegisterScreen', { enableDateEdit: next.enableDateEdit });
          break;
        default:
          // "wait", anything else, or no reply: the customer may try again.
          break;
      }
    },
    [api, authorize, callOptionsAlert, continuing, navigation, restoreClient, setRegisterUser],
  );

  const sendCode = useCallback(
    async (forPhone: string) => {
      setBusy(true);
      try {
        const method = firstCodeChannel(smsOptions);
        const device = await readDeviceFields();
        const reply = await api.sendPin(sendPinRequest(forPhone, method, device));
        if (reply === null) return;
        const bcNumber = callBackNumber(method, reply);
        setBusy(false);
        navigation.navigate('PincodeScreen', { defaultMethod: method, bcNumber });
      } finally {
        setBusy(false);
      }
    },
    [api, navigation, smsOptions],
  );

  const proceedWithSber = useCallback(
    async (forPhone: string) => {
      const reply = await sber.initBySms(forPhone);
      if (reply) navigation.navigate('SberScreen', { data: reply, phone: forPhone });
      else callToast(SBER_START_FAILED);
    },
    [callToast, navigation, sber],
  );

  const proceedButtonHandler = useCallback(() => {
    if (busy || phone === '') return;
    continuing
      .run(async () => {
        Keyboard.dismiss();
        setError(false);
        // An unset test number must not let every phone skip the code.
        if (testPhone !== '' && phone.includes(testPhone)) {
          navigation.navigate('PincodeScreen', { defaultMethod: 'sms', bcNumber: '' });
          return;
        }
        if (useSberId) await proceedWithSber(phone);
        else if (skipPin) await resolvePin(phone);
        else await sendCode(phone);
      })
      .catch((error) => log('proceedButtonHandler', error));
  }, [
    busy,
    continuing,
    navigation,
    phone,
    proceedWithSber,
    resolvePin,
    sendCode,
    setError,
    skipPin,
    testPhone,
    useSberId,
  ]);

  const handleDemoLogin = useCallback(() => {
    login(GUEST_TOKEN, guestUser).catch((error) => log('handleDemoLogin', error));
  }, [login]);

  return {
    phone,
    countryCode,
    busy,
    canContinue: phone !== '' && !busy,
    accounts: config,
    showAccountSwitch: config.length > 1,
    handleInputPhone,
    proceedButtonHandler,
    handleDemoLogin,
    updateModalRef,
    startUpdate,
  };
}

export type WelcomeScreenController = ReturnType<typeof useWelcomeScreenController>;
