/*
 * Holds the state behind the settings screen and saves each kind of setting in its own way. The
 * receipt refusal and the e-mail go to the server together in one request, the rating window
 * choice stays in the device's storage, and consent answers are saved one by one and then
 * reloaded. The push switch mirrors the system permission, read on opening and again when the app
 * returns to the foreground. Two separate one-at-a-time guards keep receipt saves and answer saves
 * from overlapping with their own kind.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, AppState } from 'react-native';

import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { appStorage } from '../../app/core/storage/appStorage';
import { StorageKeys } from '../../app/core/storage/keys';
import { useToast } from '../../app/core/toasts/ToastsManager';
import type { CustomFieldAnswer, UserRecord } from '../../app/core/user/types';
import { defaultUser, useUserInfo } from '../../app/core/user/UserInfoManager';
import type { CustomField } from '../../app/core/validation/types';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { profileReplies } from '../profileReplies';

/** A consent field of the profile with the customer's current answer. */
export type ProfileField = CustomField & { value?: boolean | null };

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Null and absent values become false, so a consent never answered shows as off: `{ id: 'a',
 * value: null }` gives `{ id: 'a', value: false }`.
 */
export function generateAnswers(fields: readonly ProfileField[]): CustomFieldAnswer[] {
  return fields.map((field) => ({ id: field.id, value: field.value === true }));
}

/** Whether the stored "hideRateAlert" text says true; absent or unreadable is false. */
export function parseHideRateAlert(stored: string | null | undefined): boolean {
  if (!stored) return false;
  try {
    // Just the JSON literal `true` counts: the stored text `true` gives true, while `1` or a
    // quoted `"true"` parses well but gives false.
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * `useNativeDriver` has to stay false, as these springs drive a border width, a layout property
 * the native driver can't animate.
 */
const SPRING = {
  mass: 1,
  damping: 55,
  stiffness: 200,
  overshootClamping: false,
  restDisplacementThreshold: 1,
  restSpeedThreshold: 0.8,
  useNativeDriver: false,
};

const SAVED = ['Успешно!', 'Настройки сохранены'] as const;
const FAILED = ['Упс!', 'Что-то пошло не так'] as const;

/** The settings screen's state and operations. */
export function useAppSettingsController() {
  const { user, updateUserInfo } = useUserInfo();
  const { fetchData } = useRequest();
  const { callCenterToast, callOptionsAlert } = useToast();

  // A copy taken when the screen opens. Later changes of `user` don't reach it; `saveEmail` is
  // what updates it.
  const [heldUser, setHeldUser] = useState<UserRecord>(() => ({ ...(user ?? defaultUser()) }));
  const [refusePaperCheck, setRefusePaperCheck] = useState(() => Boolean(user?.refusePaperCheck));
  // Without an e-mail the receipt switch starts locked, since the refusal is sent together with an
  // address.
  const [receiptLock, setReceiptLock] = useState(() => !user?.email);
  const [hideRateAlert, setHideRateAlert] = useState(false);
  const [notifications, setNotifications] = useState(false);
  const [profileFields, setProfileFields] = useState<ProfileField[]>([]);
  const [answers, setAnswers] = useState<CustomFieldAnswer[]>([]);
  const [customDisabled, setCustomDisabled] = useState(false);
  // Kept in state with a lazy initialiser so that one animated value lasts through all renders; a
  // new one per render would cut the running animation off from the view.
  const [emailBorderWidth] = useState(() => new Animated.Value(0));
  const lastAppState = useRef<string>(String(AppState.currentState));

  // Locks the switch, sends both receipt settings and unlocks when the reply is handled. `former`
  // is the refusal to show again if the server declines.
  const handleReceiptSettingsSave = useCallback(
    async (email: string, refusal: boolean, former: boolean) => {
      setReceiptLock(true);
      const reply = await fetchData({ url: '/saveAppSettings', data: { refusePaperCheck: refusal, email } });
      if (isSuccessReply(reply)) {
        // Not awaited: the customer record refreshes in the background, and its failure is logged
        // without changing the success toast.
        updateUserInfo().catch((error) => console.error('(AppSettingsScreen) updateUserInfo: ', message(error)));
        void callCenterToast(...SAVED);
      } else {
        // The server keeps the old setting, so the switch shows it again.
        setRefusePaperCheck(former);
        void callCenterToast(...FAILED);
      }
      setReceiptLock(false);
    },
    [callCenterToast, fetchData, updateUserInfo],
  );

  // The receipt settings are saved one request at a time: a switch flipped twice in one frame saves once.
  const receiptSaving = useOneAtATime();

  // Shows the new position before the reply. Turning the refusal on calls this with true, so true
  // is sent and `!next`, false, is the position restored on failure.
  const handleReceiptSwitchPress = useCallback(
    (next: boolean) =>
      receiptSaving.run(async () => {
        setRefusePaperCheck(next);
        await handleReceiptSettingsSave(heldUser.email, next, !next);
      }),
    [handleReceiptSettingsSave, heldUser.email, receiptSaving],
  );

  /** Saves the e-mail with the current refusal; false when there was nothing to save (or a save still runs). */
  const saveEmail = useCallback(
    (email: string): boolean => {
      // Checked before anything changes, so a running save keeps its address on the screen and the
      // caller learns that this one was not taken.
      if (receiptSaving.isRunning()) return false;
      if (email === '') {
        void callCenterToast('Упс!', 'Введите e-mail');
        return false;
      }
      setHeldUser((current) => ({ ...current, email }));
      // The refusal is passed as both the new and the former value: an e-mail save doesn't change
      // it, so a declined reply leaves the switch where it was.
      void receiptSaving.run(() => handleReceiptSettingsSave(email, refusePaperCheck, refusePaperCheck));
      return true;
    },
    [callCenterToast, handleReceiptSettingsSave, receiptSaving, refusePaperCheck],
  );

  // Flashes the e-mail frame twice: the width goes 0, 1, 0, 1, 0 and ends at 0, so the frame
  // disappears again.
  const handleEmptyEmailErrorAnimation = useCallback(() => {
    const swing = (toValue: number) => Animated.spring(emailBorderWidth, { toValue, ...SPRING });
    Animated.sequence([swing(1), swing(0), swing(1), swing(0)]).start();
  }, [emailBorderWidth]);

  const saveLocalSettings = useCallback(
    async (next: boolean) => {
      setHideRateAlert(next);
      try {
        await appStorage.setItem(StorageKeys.hideRateAlert, JSON.stringify(next));
      } catch (error) {
        // The switch was moved before writing, so a failed write moves it back. The return then
        // skips the success toast.
        setHideRateAlert(!next);
        console.error('(AppSettingsScreen) saveLocalSettings: ', message(error));
        return;
      }
      void callCenterToast(...SAVED);
    },
    [callCenterToast],
  );

  const requestUserPermission = useCallback(async () => {
    try {
      const status = await push.checkPermission();
      // Every status other than 'denied' shows the switch as on. If the check throws, the last
      // shown value stays.
      setNotifications(status !== 'denied');
    } catch (error) {
      console.warn('(AppSettingsScreen) requestUserPermission: ', message(error));
    }
  }, []);

  // Doesn't touch `notifications`. It words the prompt for the present state and offers the
  // phone's settings; the switch catches up when the app becomes active again and the permission
  // is re-read.
  const handleNotificationSwitchPress = useCallback(() => {
    const [title, text] = notifications
      ? ['Отключить уведомления можно в настройках', 'и вы больше не сможете получать полезные push-уведомления']
      : ['Включить уведомления в настройках телефона', 'и вы сможете получать полезные push-уведомления'];
    callOptionsAlert(
      title,
      text,
      'Настройки',
      'Отмена',
      () => {
        permissions
          .openSettings()
          .catch((error) => console.error('(AppSettingsScreen) openSettings: ', message(error)));
      },
      () => {},
    );
  }, [callOptionsAlert, notifications]);

  const getProfileFields = useCallback(async (): Promise<ProfileField[]> => {
    const reply = await fetchData({ url: '/getProfileFields', shape: profileReplies.getProfileFields });
    return reply ?? [];
  }, [fetchData]);

  // Read by a save that starts before the last reload has been drawn.
  const answersRef = useRef<CustomFieldAnswer[]>([]);
  // The ref and the state are written together. The ref holds the new answers at once, whereas the
  // state reaches callbacks after the next render.
  const showFields = useCallback((fields: ProfileField[]) => {
    const next = generateAnswers(fields);
    answersRef.current = next;
    setProfileFields(fields);
    setAnswers(next);
  }, []);

  // One answer at a time, as the switches are all disabled while one is saved.
  const answerSaving = useOneAtATime();
  const saveCustomAnswer = useCallback(
    (id: string) =>
      answerSaving.run(async () => {
        setCustomDisabled(true);
        try {
          // Sends the opposite of the held answer: true becomes false, and an id with no held
          // answer sends true.
          const held = answersRef.current.find((answer) => answer.id === id);
          const reply = await fetchData({ url: '/saveCustomField', data: { id, value: !held?.value } });
          if (isSuccessReply(reply)) {
            // The new answer isn't shown ahead of the reply; the switches change when the reloaded
            // fields arrive, so they show what the server holds.
            showFields(await getProfileFields());
            void callCenterToast(...SAVED);
          } else {
            void callCenterToast(...FAILED);
          }
        } catch (error) {
          console.error('AppSettingsScreen => saveCustomAnswer: ', message(error));
        } finally {
          setCustomDisabled(false);
        }
      }),
    [answerSaving, callCenterToast, fetchData, getProfileFields, showFields],
  );

  useEffect(() => {
    // Cleared on unmount, so that replies arriving after the screen has closed don't set its
    // state.
    let live = true;
    getProfileFields().then((fields) => live && showFields(fields));
    appStorage
      .getItem(StorageKeys.hideRateAlert)
      .then((stored) => live && setHideRateAlert(parseHideRateAlert(stored)))
      .catch((error) => console.error('(AppSettingsScreen) loadLocalSettings: ', message(error)));
    void requestUserPermission();
    const subscription = AppState.addEventListener('change', (next) => {
      // Compared before the ref is overwritten. From 'background' to 'active' counts as returning;
      // from 'inactive' to 'background' doesn't.
      const returning = /inactive|background/.test(lastAppState.current) && next === 'active';
      lastAppState.current = String(next);
      if (returning) void requestUserPermission();
    });
    return () => {
      live = false;
      subscription.remove();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    heldUser,
    refusePaperCheck,
    receiptLock,
    hideRateAlert,
    notifications,
    profileFields,
    answers,
    customDisabled,
    emailBorderWidth,
    handleReceiptSwitchPress,
    handleEmptyEmailErrorAnimation,
    saveEmail,
    saveLocalSettings,
    handleNotificationSwitchPress,
    saveCustomAnswer,
  };
}
