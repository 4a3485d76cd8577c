import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useUserInfo } from '../user/userInfoContext';
import { useLatest } from '../utils/useLatest';
import { Alert } from './Alert';
import { ConfirmAlert } from './ConfirmAlert';
import { CustomAlert } from './CustomAlert';
import { useNativeDriver } from './nativeDriver';
import { OptionsAlert } from './OptionsAlert';
import { RegistrationAlert } from './RegistrationAlert';
import { SnackBar } from './SnackBar';

export type ToastAction = () => void;

type AlertKind = 'alert' | 'registration' | 'confirm' | 'options';
export type RenderAlertContent = () => ReactNode;

/** What `useToast` gives: the messages and prompts of the nearest `ToastsManager`. */
export interface ToastContextValue {
  /** Shows the snack bar; dropped while one is on screen. */
  callToast: (message: string) => Promise<void>;
  /** Opens the centred alert; "ОК" runs `onClose`, then hides it. */
  callCenterToast: (title: string, message: string, onClose?: ToastAction) => Promise<void>;
  /** Opens the log-in prompt for guests. */
  callRegistrationAlert: () => void;
  /** Opens the yes/no confirmation; "Да" runs `onConfirm`. */
  callConfirmAlert: (title: string, message: string, onConfirm: ToastAction) => void;
  /** Opens the two-choice alert; each button runs its action, then hides it. */
  callOptionsAlert: (
    title: string,
    message: string,
    title1: string,
    title2: string,
    onPress1: ToastAction,
    onPress2: ToastAction,
  ) => void;
  /** Opens a modal whose body `renderContent` draws. */
  callCustomAlert: (renderContent: RenderAlertContent) => void;
  closeCustomAlert: () => void;
  closeOptionsAlert: () => void;
}

const doNothing = () => {};
const settled = () => Promise.resolve();

/** Code outside every `ToastsManager` (the providers above it) gets these do-nothing operations. */
export const ToastContext = createContext<ToastContextValue>({
  callToast: settled,
  callCenterToast: settled,
  callRegistrationAlert: doNothing,
  callConfirmAlert: doNothing,
  callOptionsAlert: doNothing,
  callCustomAlert: doNothing,
  closeCustomAlert: doNothing,
  closeOptionsAlert: doNothing,
});

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

/*
 * Each view keeps its own texts: a snack bar that arrives while an alert is
 * open must not rewrite what the customer is reading in that alert.
 */
interface ToastsState {
  snackBarShown: boolean;
  snackBarMessage: string;
  alertShown: boolean;
  alertTitle: string;
  alertMessage: string;
  onClose: ToastAction;
  registrationAlertShown: boolean;
  confirmAlertShown: boolean;
  confirmTitle: string;
  confirmMessage: string;
  onConfirm: ToastAction;
  optionsAlertShown: boolean;
  optionsTitle: string;
  optionsMessage: string;
  title1: string;
  title2: string;
  onPress1: ToastAction;
  onPress2: ToastAction;
  customAlertShown: boolean;
  renderCustomContent: RenderAlertContent;
}

const initialState: ToastsState = {
  snackBarShown: false,
  snackBarMessage: '',
  alertShown: false,
  alertTitle: '',
  alertMessage: '',
  onClose: doNothing,
  registrationAlertShown: false,
  confirmAlertShown: false,
  confirmTitle: '',
  confirmMessage: '',
  onConfirm: doNothing,
  optionsAlertShown: false,
  optionsTitle: '',
  optionsMessage: '',
  title1: '',
  title2: '',
  onPress1: doNothing,
  onPress2: doNothing,
  customAlertShown: false,
  renderCustomContent: () => null,
};

export const SNACK_BAR_SLIDE_MS = 300;
export const SNACK_BAR_SHOW_MS = 3000;
export const SNACK_BAR_REMOVE_DELAY_MS = 300;

const slideEasing = Easing.inOut(Easing.ease);

export function ToastsManager({ children }: { children: ReactNode }) {
  const { logout } = useUserInfo();
  const [state, setState] = useState<ToastsState>(initialState);
  const update = useCallback((changes: Partial<ToastsState>) => setState((s) => ({ ...s, ...changes })), []);

  // The current state for the button handlers, which read the stored actions.
  const stateRef = useRef(state);
  useLatest(stateRef, state);

  // Each opening of an alert answers one press: the first press of its
  // buttons takes the opening, and a second one before the next draw (while
  // the alert is still on screen) finds nothing left to run.
  const open = useRef<Record<AlertKind, boolean>>({
    alert: false,
    registration: false,
    confirm: false,
    options: false,
  });
  const take = (kind: AlertKind) => {
    if (!open.current[kind]) return false;
    open.current[kind] = false;
    return true;
  };

  // Snack bar: position 0 hidden, 1 shown.
  const [position] = useState(() => new Animated.Value(0));
  // Whether the snack bar was on screen when the provider last drew. Calls in
  // the same run of work all see the same value, so the last of them shows.
  const snackBarShownAsDrawn = useRef(false);
  useLayoutEffect(() => {
    snackBarShownAsDrawn.current = state.snackBarShown;
  }, [state.snackBarShown]);
  // Each shown snack bar gets its own number: a pending close of an earlier
  // one (closed by its cross) never touches a later one.
  const snackBarId = useRef(0);
  const autoCloseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const removeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearSnackBarTimers = useCallback(() => {
    if (autoCloseTimer.current) clearTimeout(autoCloseTimer.current);
    if (removeTimer.current) clearTimeout(removeTimer.current);
    autoCloseTimer.current = null;
    removeTimer.current = null;
  }, []);

  // Once the provider is gone nothing is shown or timed any more: a slide under
  // way, or a message that comes late (a request answering after its screen
  // left), sets up no close or removal that would run after it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearSnackBarTimers();
    };
  }, [clearSnackBarTimers]);

  const closeSnackBar = useCallback(() => {
    if (!mounted.current) return;
    const id = snackBarId.current;
    clearSnackBarTimers();
    Animated.timing(position, {
      toValue: 0,
      duration: SNACK_BAR_SLIDE_MS,
      easing: slideEasing,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished || !mounted.current || snackBarId.current !== id) return;
      removeTimer.current = setTimeout(() => {
        removeTimer.current = null;
        if (snackBarId.current === id) update({ snackBarShown: false });
      }, SNACK_BAR_REMOVE_DELAY_MS);
    });
  }, [clearSnackBarTimers, position, update]);

  const callSnackBar = useCallback(
    (message: string) => {
      if (snackBarShownAsDrawn.current || !mounted.current) return;
      const id = ++snackBarId.current;
      clearSnackBarTimers();
      update({ snackBarShown: true, snackBarMessage: message ?? '' });
      // A second call in the same run restarts this slide, which stops the
      // first one unfinished: only the last call's slide sets up a close.
      Animated.timing(position, {
        toValue: 1,
        duration: SNACK_BAR_SLIDE_MS,
        easing: slideEasing,
        useNativeDriver,
      }).start(({ finished }) => {
        if (!finished || !mounted.current || snackBarId.current !== id) return;
        autoCloseTimer.current = setTimeout(() => {
          autoCloseTimer.current = null;
          if (snackBarId.current === id) closeSnackBar();
        }, SNACK_BAR_SHOW_MS);
      });
    },
    [clearSnackBarTimers, closeSnackBar, position, update],
  );

  const value = useMemo<ToastContextValue>(
    () => ({
      callToast: (message) => {
        callSnackBar(message);
        return Promise.resolve();
      },
      callCenterToast: (title, message, onClose) => {
        open.current.alert = true;
        update({
          alertShown: true,
          alertTitle: title ?? '',
          alertMessage: message ?? '',
          onClose: onClose ?? doNothing,
        });
        return Promise.resolve();
      },
      callRegistrationAlert: () => {
        open.current.registration = true;
        update({ registrationAlertShown: true });
      },
      callConfirmAlert: (title, message, onConfirm) => {
        open.current.confirm = true;
        update({
          confirmAlertShown: true,
          confirmTitle: title ?? '',
          confirmMessage: message ?? '',
          onConfirm,
        });
      },
      callOptionsAlert: (title, message, title1, title2, onPress1, onPress2) => {
        open.current.options = true;
        update({
          optionsAlertShown: true,
          optionsTitle: title ?? '',
          optionsMessage: message ?? '',
          title1: title1 ?? '',
          title2: title2 ?? '',
          onPress1,
          onPress2,
        });
      },
      callCustomAlert: (renderContent) => update({ customAlertShown: true, renderCustomContent: renderContent }),
      closeCustomAlert: () => update({ customAlertShown: false }),
      closeOptionsAlert: () => {
        open.current.options = false;
        update({ optionsAlertShown: false });
      },
    }),
    [callSnackBar, update],
  );

  // Each button runs its action first and then clears only its own flag, so
  // whatever the action opened or showed stays.
  const closeAlert = () => {
    if (!take('alert')) return;
    stateRef.current.onClose();
    update({ alertShown: false });
  };
  const closeRegistrationAlert = () => {
    if (take('registration')) update({ registrationAlertShown: false });
  };
  const authFromRegistrationAlert = () => {
    if (!take('registration')) return;
    Promise.resolve(logout()).catch((error: unknown) =>
      console.error('(ToastsManager) logout: ', error instanceof Error ? error.message : String(error)),
    );
    update({ registrationAlertShown: false });
  };
  const runConfirmAlert = () => {
    if (!take('confirm')) return;
    stateRef.current.onConfirm();
    update({ confirmAlertShown: false });
  };
  const closeConfirmAlert = () => {
    if (take('confirm')) update({ confirmAlertShown: false });
  };
  const handleOptionAlert = (option: 1 | 2) => {
    if (!take('options')) return;
    const action = option === 1 ? stateRef.current.onPress1 : stateRef.current.onPress2;
    action();
    update({ optionsAlertShown: false });
  };

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.area}>
        <SnackBar
          visible={state.snackBarShown}
          message={state.snackBarMessage}
          animation={position}
          onClose={closeSnackBar}
        />
        <Alert visible={state.alertShown} title={state.alertTitle} message={state.alertMessage} onClose={closeAlert} />
        <CustomAlert isVisible={state.customAlertShown} renderChildren={state.renderCustomContent} />
        <RegistrationAlert
          visible={state.registrationAlertShown}
          onAuth={authFromRegistrationAlert}
          onClose={closeRegistrationAlert}
        />
        <ConfirmAlert
          visible={state.confirmAlertShown}
          title={state.confirmTitle}
          message={state.confirmMessage}
          onYes={runConfirmAlert}
          onNo={closeConfirmAlert}
        />
        <OptionsAlert
          visible={state.optionsAlertShown}
          title={state.optionsTitle}
          message={state.optionsMessage}
          title1={state.title1}
          title2={state.title2}
          onPress1={() => handleOptionAlert(1)}
          onPress2={() => handleOptionAlert(2)}
        />
        {children}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
