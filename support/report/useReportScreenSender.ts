import type { AxiosResponse } from 'axios';
import { useRef, useState } from 'react';

import { useGetCachedUuid } from '../../app/core/accounts/uuid';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useLatest } from '../../app/core/utils/useLatest';
import { TechSupportStore } from '../TechSupportStore';
import { reportCard } from './reportCard';
import { postTrackerCard, trackerBoardId, trackerFailure } from './trackerClient';
import { useReportDevice } from './useReportDevice';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The error-report screen's sender: the subject, the description and the
 * contacts as texts (the contacts start from the customer's record), and the
 * same card the question form files: the subject as title, the description
 * on line 1.
 */
export function useReportScreenSender() {
  const { user, isLoggedIn } = useUserInfo();
  const getCachedUuid = useGetCachedUuid();
  const device = useReportDevice();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [userPhone, setUserPhone] = useState(() => text(user?.telephone));
  const [userEmail, setUserEmail] = useState(() => text(user?.email));
  const held = useRef({ title, description, userPhone, userEmail, user, isLoggedIn, device });
  useLatest(held, { title, description, userPhone, userEmail, user, isLoggedIn, device });

  const setPreviousScreen = (screen: string) => TechSupportStore.setPreviousScreen(screen);

  /** Resolves to the tracker's reply (with its status) when it takes the card, to nothing otherwise. */
  const sendReport = async (): Promise<AxiosResponse | undefined> => {
    try {
      const now = held.current;
      const card = reportCard(now.title, trackerBoardId(), {
        body: now.description,
        device: now.device(),
        isLoggedIn: now.isLoggedIn,
        userId: text(now.user?.id),
        uuid: getCachedUuid(),
        previousScreen: TechSupportStore.previousScreen,
        phone: now.userPhone,
        email: now.userEmail,
      });
      return await postTrackerCard(card);
    } catch (error) {
      console.error('sendReport Error Caught: ', trackerFailure(error));
      return undefined;
    }
  };

  return {
    title,
    setTitle,
    description,
    setDescription,
    userPhone,
    setUserPhone,
    userEmail,
    setUserEmail,
    setPreviousScreen,
    sendReport,
  };
}
