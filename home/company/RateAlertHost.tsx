import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/core/store/types';
import { useToast } from '../../app/core/toasts/ToastsManager';
import type { NotificationRecord } from '../../app/core/store/slices/companyTypes';
import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { loadRateAlert } from './loadRateAlert';
import { rateAlertChannel } from './rateAlertChannel';

// The alert's view is fetched with the first credit: the host at the root holds only its state.
const RateAlert = lazyWidget(loadRateAlert, (module) => module.RateAlert, { fallback: () => null });

export const RATED_TITLE = 'Спасибо за вашу оценку';
export const RATED_MESSAGE = 'Это поможет сделать наше обслуживание лучше';

/** Draws the points alert whenever the notification poll asks for it. */
export function RateAlertHost({ askReview }: { askReview: boolean }) {
  const { callCenterToast } = useToast();
  const token = useSelector((state: RootState) => state.user.token);
  const [notification, setNotification] = useState<NotificationRecord | null>(null);
  const [visible, setVisible] = useState(false);
  // The log-in the credit was for: after a sign-out the alert is not asked of whoever comes next.
  const [openedFor, setOpenedFor] = useState<string | null>(null);
  const tokenRef = useRef(token);
  useLayoutEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(
    () =>
      rateAlertChannel.listen((credit) => {
        setNotification(credit);
        setOpenedFor(tokenRef.current);
        setVisible(true);
      }),
    [],
  );

  const onClose = useCallback(() => setVisible(false), []);
  const onRate = useCallback(() => {
    setVisible(false);
    callCenterToast(RATED_TITLE, RATED_MESSAGE);
  }, [callCenterToast]);

  if (!notification) return null;
  return (
    <RateAlert
      visible={visible && token === openedFor}
      notification={notification}
      askReview={askReview}
      onClose={onClose}
      onRate={onRate}
    />
  );
}
