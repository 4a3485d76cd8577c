import {
  StackActions,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useLatest } from '../app/core/utils/useLatest';
import { UserValidator } from '../kit/validators';
import { useMultiAccount } from '../app/core/accounts/MultiAccountProvider';
import { appsflyer } from '../app/core/analytics';
import { appEvents } from '../app/core/events';
import {
  MAIN_STACK_ID,
  type AuthorizationStackParamList,
  type MainStackParamList,
} from '../app/core/navigation/routes';
import { supportEntry } from '../app/core/navigation/supportEntry';
import { isRegPromocodeEnabled as brandPromocodeEnabled, regScreenTitle as brandTitle } from '../app/core/theme/brand';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import type { CustomFieldAnswer, RegisterUserRecord } from '../app/core/user/types';
import { useValidationParams } from '../app/core/validation/ValidationParamsManager';
import { SHOW_PROMOCODE, type PromocodeModalHandle } from './PromoCodeSheet';
import {
  BIRTHDAY_FORMAT,
  clearedRegisterUser,
  consentErrors,
  filterName,
  hasConsentRow,
  initialAnswers,
  latestBirthDate,
  meetsMinimumAge,
  NO_FIELD_ERRORS,
  toggleAnswer,
  withAnswersFor,
  type FieldError,
} from './registrationForm';
import { isLoginReply, readDeviceFields, registrationRequest, useSberApi, useSignInApi } from './signInApi';

export interface RegisterScreenOptions {
  /** Offer the promo code dialog; the brand's switch unless given. */
  isRegPromocodeEnabled?: boolean;
  /** The screen's title; the brand's, else "Завершите регистрацию". */
  title?: string;
}

export const REGISTER_TEXTS = {
  title: 'Завершите регистрацию',
  promoPromptTitle: 'Промокод не указан',
  promoPromptMessage: 'Вы не ввели промокод. Продолжить без него?',
  promoPromptEnter: 'Ввести код',
  promoPromptSkip: 'Продолжить без него',
} as const;

/** Each way of the frames' flash. */
export const ERROR_FLASH_MS = 200;

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthorizationStackParamList, 'RegisterScreen'>,
  NativeStackNavigationProp<MainStackParamList>
>;

type NameField = 'name' | 'surname' | 'patronymic' | 'companyName' | 'companyNameOfficial' | 'companyInn';

const log = (operation: string, error: unknown) =>
  console.error(`(RegisterScreen) ${operation}: `, error instanceof Error ? error.message : String(error));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The registration form's logic. The form edits the log-in state's
 * registration data directly; the send checks the form in a fixed order
 * (fields, age, consents, promo code), registers, and logs in with the reply.
 * A refused registration leaves everything as typed, so the customer can
 * correct it and send again.
 */
export function useRegisterScreenController({
  isRegPromocodeEnabled = brandPromocodeEnabled,
  title = brandTitle,
}: RegisterScreenOptions = {}) {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthorizationStackParamList, 'RegisterScreen'>>();
  const enableDateEdit = params?.enableDateEdit === true;
  const bankState = text(params?.state);

  const { registerUser, setRegisterUser, login } = useUserInfo();
  const settings = useValidationParams();
  const { selectedAccount } = useMultiAccount();
  const { callOptionsAlert, closeOptionsAlert } = useToast();
  const api = useSignInApi();
  const sber = useSberApi();

  const { minRegisterAge, hideFullName, fullNameRequired, emailRequired, disableRequiredBirthday, forcePromo } =
    settings;
  const customFields = useMemo(() => settings.customFields ?? [], [settings.customFields]);

  // Several changes may come before the next draw; each builds on the last.
  const latestUser = useRef<RegisterUserRecord>(registerUser);
  useLatest(latestUser, registerUser);
  const updateUser = useCallback(
    (changes: Partial<RegisterUserRecord>) => {
      const next = { ...latestUser.current, ...changes };
      latestUser.current = next;
      setRegisterUser(next);
    },
    [setRegisterUser],
  );

  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const ageOk = useRef(true);

  // Without the dialog there is nowhere to type a code, so there is nothing to ask.
  const promoAnswered = useRef(!forcePromo || !isRegPromocodeEnabled);
  const promoModalRef = useRef<PromocodeModalHandle>(null);

  const [answers, setAnswersState] = useState(() => initialAnswers(customFields));
  const answersRef = useRef(answers);
  const setAnswers = useCallback((next: CustomFieldAnswer[]) => {
    answersRef.current = next;
    setAnswersState(next);
  }, []);
  // Fields that arrive after the screen opened get their answers too, at the end.
  useEffect(() => {
    const next = withAnswersFor(answersRef.current, customFields);
    if (next !== answersRef.current) setAnswers(next);
  }, [customFields, setAnswers]);

  const [fieldErrors, setFieldErrors] = useState<readonly FieldError[]>(NO_FIELD_ERRORS);
  const resetError = useCallback(() => setFieldErrors(NO_FIELD_ERRORS), []);

  const [errorAnimation] = useState(() => new Animated.Value(0));
  const showError = useCallback(() => {
    errorAnimation.stopAnimation();
    Animated.sequence([
      Animated.timing(errorAnimation, { toValue: 1, duration: ERROR_FLASH_MS, useNativeDriver: false }),
      Animated.timing(errorAnimation, { toValue: 0, duration: ERROR_FLASH_MS, useNativeDriver: false }),
    ]).start();
  }, [errorAnimation]);

  // Hidden surname and patronymic cannot be filled in, so they cannot be required either.
  const validatorSettings = {
    emailRequired,
    fullNameRequired: !!fullNameRequired && !hideFullName,
    disableRequiredBirthday,
  };

  const maxDate = latestBirthDate(minRegisterAge);

  // The date field shows a text that is no accepted day: the last accepted date must not be sent.
  const dateRefused = useRef(false);
  const handleDateRefused = useCallback(
    (shownText: string) => {
      if (shownText !== '') {
        dateRefused.current = true;
        return;
      }
      // An emptied field means no birth date at all.
      dateRefused.current = false;
      ageOk.current = true;
      setBirthDate(null);
      updateUser({ sBirthdayDate: '' });
    },
    [updateUser],
  );

  const handleDateChange = useCallback(
    (date: Date) => {
      dateRefused.current = false;
      ageOk.current = meetsMinimumAge(date, minRegisterAge);
      setBirthDate(date);
      updateUser({ sBirthdayDate: dayjs(date).format(BIRTHDAY_FORMAT) });
    },
    [minRegisterAge, updateUser],
  );

  const handleCustomAnswerChange = useCallback(
    (id: string) => {
      setAnswers(toggleAnswer(answersRef.current, id));
    },
    [setAnswers],
  );

  const validateCustomFields = () => {
    const errors = consentErrors(customFields, answersRef.current);
    setFieldErrors(errors.length > 0 ? errors : NO_FIELD_ERRORS);
    return errors.length === 0;
  };

  const send = async () => {
    setBusy(true);
    try {
      const user = latestUser.current;
      appsflyer.onCompleteRegistration({ phone: user.phone });
      const device = await readDeviceFields();
      // A registration that follows the bank's page goes with the bank's state; one that follows a
      // code goes as a code registration (with its pin), whatever the build's bank switch says.
      const viaBank = bankState !== '';
      const request = registrationRequest(user, answersRef.current, device, viaBank ? bankState : undefined);
      const reply = viaBank ? await sber.register(request) : await api.register(request);
      if (isLoginReply(reply)) {
        await login(reply.token, reply.user);
        // Only now: a refused registration keeps what the customer typed.
        setRegisterUser(clearedRegisterUser(latestUser.current));
      }
    } catch (error) {
      log('registerButtonHandler', error);
      // The root navigator by its id (the sign-in screens' own stack does not name it).
      const root = navigation.getParent(MAIN_STACK_ID as never) as NavigationProp<MainStackParamList> | undefined;
      root?.dispatch(StackActions.replace('ErrorScreen'));
    } finally {
      setBusy(false);
    }
  };

  // The promo prompt's "Продолжить без него" starts the send again from the first check.
  const registerButtonHandlerRef = useRef<() => void>(() => {});
  const triggerPromocodeCheck = () => {
    callOptionsAlert(
      REGISTER_TEXTS.promoPromptTitle,
      REGISTER_TEXTS.promoPromptMessage,
      REGISTER_TEXTS.promoPromptEnter,
      REGISTER_TEXTS.promoPromptSkip,
      () => {
        closeOptionsAlert();
        appEvents.emit(SHOW_PROMOCODE);
      },
      () => {
        promoAnswered.current = true;
        closeOptionsAlert();
        registerButtonHandlerRef.current();
      },
    );
  };

  const registerButtonHandler = () => {
    if (busyRef.current) return;
    const user = latestUser.current;
    if (UserValidator(user, validatorSettings) || !ageOk.current || dateRefused.current) {
      showError();
      return;
    }
    if (!validateCustomFields()) return;
    if (!promoAnswered.current && !text(user.referrerCode)) {
      triggerPromocodeCheck();
      return;
    }
    send().catch((error) => log('registerButtonHandler', error));
  };
  useLatest(registerButtonHandlerRef, registerButtonHandler);

  const onNameChange = (field: NameField) => (value: string) => updateUser({ [field]: filterName(value) });

  const openSupport = () => {
    supportEntry.setScreen('RegisterScreen');
    navigation.navigate('TechSupport', { screen: 'Categories' });
  };

  return {
    title: title || REGISTER_TEXTS.title,
    registerUser,
    busy,
    enableDateEdit,
    birthDate,
    handleDateRefused,
    maxDate,
    minRegisterAge: minRegisterAge ?? 0,
    birthdayDescription: text(settings.birthdayDescription),
    showFullName: !hideFullName,
    fullNameRequired: !!fullNameRequired,
    emailRequired: !!emailRequired,
    birthdayRequired: !disableRequiredBirthday,
    showCompanyFields: !!selectedAccount?.useCompanyRegFields,
    isRegPromocodeEnabled,
    promoModalRef,
    consentFields: customFields.filter(hasConsentRow),
    answers,
    fieldErrors,
    errorAnimation,
    onNameChange,
    onEmailChange: (email: string) => updateUser({ email }),
    onGenderChange: (gender: string) => updateUser({ gender }),
    onPromocodeChange: (referrerCode: string) => updateUser({ referrerCode }),
    handleDateChange,
    handleCustomAnswerChange,
    resetError,
    registerButtonHandler,
    openSupport,
  };
}

export type RegisterScreenController = ReturnType<typeof useRegisterScreenController>;
