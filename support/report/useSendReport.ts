import type { AxiosResponse } from 'axios';
import { useRef } from 'react';

import { useGetCachedUuid } from '../../app/core/accounts/uuid';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useLatest } from '../../app/core/utils/useLatest';
import { TechSupportStore } from '../TechSupportStore';
import type { SupportAnswer } from '../types';
import { reportCard } from './reportCard';
import { postTrackerCard, trackerBoardId, trackerFailure } from './trackerClient';
import { useReportDevice } from './useReportDevice';

/** Files a topic's answers as a card with the task tracker; the card uses the title and answers given last. */
export function useSendReport(title: string, answers: SupportAnswer[] | undefined) {
  const { user, isLoggedIn } = useUserInfo();
  const getCachedUuid = useGetCachedUuid();
  const device = useReportDevice();
  const held = useRef({ title, answers, user, isLoggedIn, device });
  useLatest(held, { title, answers, user, isLoggedIn, device });

  /** Resolves to the tracker's reply when it takes the card, to nothing otherwise; never rejects. */
  const sendReport = async (email: string, phone: string): Promise<AxiosResponse | undefined> => {
    try {
      const now = held.current;
      const card = reportCard(now.title, trackerBoardId(), {
        // A topic without questions sends an empty list.
        body: now.answers ?? [],
        device: now.device(),
        isLoggedIn: now.isLoggedIn,
        userId: typeof now.user?.id === 'string' ? now.user.id : '',
        uuid: getCachedUuid(),
        previousScreen: TechSupportStore.previousScreen,
        phone,
        email,
      });
      return await postTrackerCard(card);
    } catch (error) {
      console.error('sendReport Error Caught: ', trackerFailure(error));
      return undefined;
    }
  };

  return { sendReport };
}
