import { useCallback, useRef, useState } from 'react';

import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';

/**
 * The typed card number and its linking. The number stays in the field until
 * the server has taken it, so a failed link can be sent again as it is.
 */
export function useConnectCard() {
  const { fetchData, loading } = useRequest();
  const { callToast } = useToast();
  const { updateUserInfo } = useUserInfo();
  const [cardNumber, setCardNumber] = useState('');
  const running = useRef(false);

  const connectCard = useCallback(async () => {
    if (running.current || cardNumber === '') return;
    running.current = true;
    const sent = cardNumber;
    const answer = await fetchData({ url: '/addCard', data: { number: sent } });
    running.current = false;
    if (!isSuccessReply(answer)) return;
    // Whatever was typed meanwhile is newer than what was linked.
    setCardNumber((current) => (current === sent ? '' : current));
    void callToast('Карта успешно привязана');
    void updateUserInfo();
  }, [callToast, cardNumber, fetchData, updateUserInfo]);

  return { cardNumber, setCardNumber, connectCard, loading, disabled: cardNumber === '' || loading };
}
