import {
  useIsFocused,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useLatest } from '../app/core/utils/useLatest';
import { useCompany } from '../home/company/CompanyManager';
import { appEvents } from '../app/core/events';
import type { AuthorizationStackParamList, MainStackParamList } from '../app/core/navigation/routes';
import { supportEntry } from '../app/core/navigation/supportEntry';
import { CHECK_PIN } from '../app/core/pushedCode';
import { countries } from '../app/core/store/countries';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { resendChannels, type CodeChannel } from '../app/core/validation/smsOptions';
import { useValidationParams } from '../app/core/validation/ValidationParamsManager';
import { useOneAtATime } from '../kit/useOneAtATime';
import { RESTORE_PROMPT, resolveNextStep, WRONG_PASSWORD } from './resolveReply';
import {
  authorizeRequest,
  BACK_CALL_CHECK_PIN,
  callBackNumber,
  isLoginReply,
  PUSH_CHECK_PIN,
  readDeviceFields,
  sendPinRequest,
  useSignInApi,
} from './signInApi';

export const CODE_LENGTH = 4;
export const COUNTDOWN_SECONDS = 60;
/** How often the screen asks the server whether a call-back or a push confirmed the number. */
export const AUTO_CHECK_MS = 5000;
/** How long a pushed code stays in the cells before it is resolved. */
export const PUSHED_CODE_DELAY_MS = 1500;

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthorizationStackParamList, 'PincodeScreen'>,
  NativeStackNavigationProp<MainStackParamList>
>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const log = (operation: string, error: unknown) =>
  console.error(`(PincodeScreen) ${operation}: `, error instanceof Error ? error.message : String(error));

/**
 * The code screen's logic: the code in the cells, resolving it, the countdown
 * and the resend choices, the call-back and push checks every 5 seconds while
 * the screen has the focus, and a code that arrives by push.
 */
export function usePincodeScreenController() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<AuthorizationStackParamList, 'PincodeScreen'>>();
  const defaultMethod = text(route.params?.defaultMethod) || 'call';
  const isFocused = useIsFocused();

  const { registerUser, setRegisterUser, login, updateUserInfo } = useUserInfo();
  const { companyIsLoaded, updateCompany } = useCompany();
  const { smsOptions, greenSmsDescription } = useValidationParams();
  const { callToast, callOptionsAlert } = useToast();
  const api = useSignInApi();

  const [code, setCode] = useState('');
  const [busy, setBusyState] = useState(false);
  const [method, setMethod] = useState<CodeChannel>(defaultMethod);
  const [bcNumber, setBcNumber] = useState(() => text(route.params?.bcNumber));
  // A push confirmation is checked from the start.
  const [autoCheck, setAutoCheck] = useState(defaultMethod === 'pushok');
  const [timerDone, setTimerDone] = useState(false);

  // Handlers run after awaits and from timers: they read what holds now.
  const busyRef = useRef(false);
  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);
  const latest = useRef({ registerUser, companyIsLoaded, timerDone, method });
  useLatest(latest, { registerUser, companyIsLoaded, timerDone, method });

  const phone = text(registerUser.phone);
  const countryCode = registerUser.country?.code ?? countries[0].code;

  // The periodic check and a typed or pushed code can reach "authorize" together: one at a time, the later dropped.
  const authorizing = useOneAtATime();
  const logIn = useCallback(
    (pin: string, withCompanyCheck: boolean) =>
      authorizing.run(async () => {
        const device = await readDeviceFields();
        const reply = await api.authorize(authorizeRequest(phone, pin, device));
        if (!isLoginReply(reply)) {
          setCode('');
          return;
        }
        const needsCompany = withCompanyCheck && !latest.current.companyIsLoaded;
        if (needsCompany) updateCompany(null).catch((error) => log('updateCompany', error));
        await login(reply.token, reply.user);
        // After the log-in, so that the refresh goes with the new token and
        // cannot find "no token" and sign the customer out again.
        if (needsCompany) updateUserInfo(true).catch((error) => log('updateUserInfo', error));
      }),
    [api, authorizing, login, phone, updateCompany, updateUserInfo],
  );

  const restoreClient = useCallback(
    async (pin: string) => {
      setBusy(true);
      const restored = await api.restoreClient({ phone, pin });
      setBusy(false);
      if (restored === null) {
        setCode('');
        return;
      }
      await logIn(pin, false).catch((error) => log('restoreClient', error));
    },
    [api, logIn, phone, setBusy],
  );

  /** `fromCheck`: the periodic check, which runs beside what the customer does and shows no spinner. */
  const resolvePin = useCallback(
    async (pin: string, fromCheck = false) => {
      const endBusy = () => {
        if (!fromCheck) setBusy(false);
      };
      if (!fromCheck) setBusy(true);
      const reply = await api.resolvePin({ phone, pin });
      const next = resolveNextStep(reply, { registerUser: latest.current.registerUser, pin });
      switch (next.step) {
        case 'wait':
          endBusy();
          break;
        case 'restore':
          endBusy();
          callOptionsAlert(
            RESTORE_PROMPT.title,
            RESTORE_PROMPT.message,
            RESTORE_PROMPT.yes,
            RESTORE_PROMPT.no,
            () => {
              restoreClient(pin).catch((error) => log('restoreClient', error));
            },
            () => navigation.goBack(),
          );
          break;
        case 'authorize':
          // Another authorize is out: it ends the busy state, and this one is dropped.
          if (authorizing.isRunning()) break;
          setBusy(true);
          try {
            await logIn(pin, true);
          } finally {
            setBusy(false);
          }
          break;
        case 'register':
          setRegisterUser(next.registerUser);
          endBusy();
          navigation.navigate('RegisterScreen', { enableDateEdit: next.enableDateEdit });
          break;
        case 'other':
          setCode('');
          endBusy();
          if (next.wrongPassword) {
            setTimerDone(false);
            callToast(WRONG_PASSWORD);
          }
          break;
        default:
          setCode('');
          endBusy();
      }
    },
    [api, authorizing, callOptionsAlert, callToast, logIn, navigation, phone, restoreClient, setBusy, setRegisterUser],
  );

  const resolveRef = useRef(resolvePin);
  useLatest(resolveRef, resolvePin);

  const handleCodeChange = useCallback((typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCode(digits);
    if (digits.length === CODE_LENGTH) {
      resolveRef.current(digits).catch((error) => log('resolvePin', error));
    }
  }, []);

  const resendPin = useCallback(
    async (channel: CodeChannel) => {
      if (!latest.current.timerDone || busyRef.current) return;
      setBusy(true);
      setAutoCheck(false);
      setMethod(channel);
      try {
        const device = await readDeviceFields();
        const reply = await api.sendPin(sendPinRequest(phone, channel, device));
        if (reply !== null) {
          setTimerDone(false);
          setBcNumber(callBackNumber(channel, reply));
        } else {
          setTimerDone(true);
        }
      } finally {
        setBusy(false);
      }
    },
    [api, phone, setBusy],
  );

  const makeCall = useCallback(() => {
    setAutoCheck(true);
    Linking.openURL(`tel:${bcNumber}`).catch((error) => log('makeCall', error));
  }, [bcNumber]);

  const onCountdownDone = useCallback(() => setTimerDone(true), []);

  const openSupport = useCallback(() => {
    supportEntry.setScreen('PincodeScreen');
    navigation.navigate('TechSupport', { screen: 'Categories' });
  }, [navigation]);

  const changePhone = useCallback(() => navigation.goBack(), [navigation]);

  // Periodic check: only while it is on and the customer is looking at this screen.
  useEffect(() => {
    if (!autoCheck || !isFocused) return undefined;
    const timer = setInterval(() => {
      const pin = latest.current.method === 'pushok' ? PUSH_CHECK_PIN : BACK_CALL_CHECK_PIN;
      resolveRef.current(pin, true).catch((error) => log('autoCheck', error));
    }, AUTO_CHECK_MS);
    return () => clearInterval(timer);
  }, [autoCheck, isFocused]);

  // A code that came by push while the app is open.
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const off = appEvents.on(CHECK_PIN, (payload: unknown) => {
      if (typeof payload !== 'string') return;
      setCode(payload);
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolveRef.current(payload).catch((error) => log('checkPin', error));
      }, PUSHED_CODE_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      off();
      timers.forEach(clearTimeout);
    };
  }, []);

  return {
    code,
    busy,
    method,
    phone,
    countryCode,
    bcNumber,
    autoCheck,
    showResendChoices: timerDone && !busy,
    resendChoices: resendChannels(smsOptions),
    greenSmsDescription: text(greenSmsDescription),
    handleCodeChange,
    resendPin: (channel: CodeChannel) => {
      resendPin(channel).catch((error) => log('resendPin', error));
    },
    makeCall,
    onCountdownDone,
    openSupport,
    changePhone,
  };
}

export type PincodeScreenController = ReturnType<typeof usePincodeScreenController>;
