import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import type { UserRecord } from '../../app/core/user/types';
import { defaultUser, useUserInfo } from '../../app/core/user/UserInfoManager';
import { useCompany } from '../../home/company/CompanyManager';
import { isPhotoSizeAccepted, PHOTO_TOO_BIG } from '../../kit/questions/photoLimit';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { imagePicker, type PickImageOptions } from '../../platform/imagePicker';
import { DEFAULT_BIRTHDAY_RULE, deleteMessage, profileSaveFields } from './userFields';
import { profileReplies } from '../profileReplies';

const PHOTO_OPTIONS: PickImageOptions = { maxWidth: 512, maxHeight: 512, quality: 0.8 };

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The customer's data being edited, the avatar upload, the save and the account actions. */
export function useUserInfoScreenController() {
  const navigation = useNavigation();
  const { user, updateUserInfo, logout } = useUserInfo();
  const { company } = useCompany();
  const { fetchData, loading } = useRequest();
  const { callToast, callCenterToast, callOptionsAlert, callConfirmAlert } = useToast();
  // The save and the deletion, one at a time.
  const sending = useOneAtATime();
  // The avatar's own: a pick waits on the device for as long as the customer takes, so it holds
  // only this control (a second pick meanwhile opens nothing), never the save or the deletion.
  const picking = useOneAtATime();

  // Taken once: later refreshes of the log-in state do not reach the edits.
  const [edited, setEdited] = useState<UserRecord>(() => ({ ...(user ?? defaultUser()) }));
  const [changed, setChanged] = useState(false);

  const setField = useCallback((name: keyof UserRecord & string, value: string) => {
    setEdited((current) => ({ ...current, [name]: value }));
    setChanged(true);
  }, []);

  const uploadAvatar = useCallback(
    async (source: 'camera' | 'library') => {
      let photo;
      try {
        photo =
          source === 'camera'
            ? await imagePicker.takePhoto(PHOTO_OPTIONS)
            : await imagePicker.pickFromLibrary(PHOTO_OPTIONS);
      } catch (error) {
        console.error(
          source === 'camera'
            ? '(UserInfoScreen) makeAvatar Error Caught: '
            : '(UserInfoScreen) chooseAvatar Error Caught: ',
          message(error),
        );
        return;
      }
      if (!photo) return;
      if (!isPhotoSizeAccepted(photo.fileSize)) {
        void callToast(PHOTO_TOO_BIG);
        return;
      }
      const reply = await fetchData({
        url: '/upload',
        data: { file: { uri: photo.uri, type: photo.type, name: photo.name } },
        shape: profileReplies.upload,
      });
      if (reply?.url !== undefined) {
        // Only the avatar: edits made while the upload ran stay.
        setField('avatarImg', reply.url);
      }
    },
    [callToast, fetchData, setField],
  );

  // The whole save, the way back included: a second tap while it runs does nothing at all.
  const saveUserInfo = useCallback(
    () =>
      sending.run(async () => {
        const reply = await fetchData({ url: '/saveProfile', data: profileSaveFields(edited) });
        if (!isSuccessReply(reply)) return;
        updateUserInfo().catch((error) => console.error('(UserInfoScreen) updateUserInfo: ', message(error)));
        void callCenterToast('Изменено!', 'Информация о пользователе успешно изменена');
        navigation.goBack();
      }),
    [callCenterToast, edited, fetchData, navigation, sending, updateUserInfo],
  );

  const onEditBirthday = useCallback(() => {
    const own = company?.birthdayDescription;
    void callToast(typeof own === 'string' && own !== '' ? own : DEFAULT_BIRTHDAY_RULE);
  }, [callToast, company]);

  const logoutHandler = useCallback(() => {
    callOptionsAlert(
      'Выход',
      'Выйти из аккаунта? Чтобы зайти снова, вам необходимо будет заново подтвердить номер телефона',
      'Нет',
      'Да',
      () => {},
      () => void logout(),
    );
  }, [callOptionsAlert, logout]);

  const archiveClient = useCallback(() => {
    if (loading || sending.isRunning()) return;
    callConfirmAlert('Подтвердите удаление', deleteMessage(company), () =>
      sending.run(async () => {
        const reply = await fetchData({ url: '/archiveClient' });
        if (!isSuccessReply(reply)) return;
        void callCenterToast('Успешно', 'Аккаунт удален');
        await logout();
      }),
    );
  }, [callCenterToast, callConfirmAlert, company, fetchData, loading, logout, sending]);

  return {
    edited,
    changed,
    loading,
    setField,
    chooseGender: (gender: string) => setField('gender', gender),
    makeAvatar: () => void picking.run(() => uploadAvatar('camera')),
    chooseAvatar: () => void picking.run(() => uploadAvatar('library')),
    saveUserInfo,
    onEditBirthday,
    logoutHandler,
    archiveClient,
    goBack: () => navigation.goBack(),
  };
}
