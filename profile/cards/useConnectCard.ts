import { useCallback, useState } from 'react';

import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useOneAtATime } from '../../kit/useOneAtATime';

/**
 * The typed card number and its linking. The number stays in the field until
 * the server has taken it, so a failed link can be sent again as it is.
 */
export function useConnectCard() {
  const { fetchData, loading } = useRequest();
  const { callToast } = useToast();
  const { updateUserInfo } = useUserInfo();
  const [cardNumber, setCardNumber] = useState('');
  const linking = useOneAtATime();

  const connectCard = useCallback(
    () =>
      linking.run(async () => {
        if (cardNumber === '') return;
        const sent = cardNumber;
        const answer = await fetchData({ url: '/addCard', data: { number: sent } });
        if (!isSuccessReply(answer)) return;
        // Whatever was typed meanwhile is newer than what was linked.
        setCardNumber((current) => (current === sent ? '' : current));
        void callToast('Карта успешно привязана');
        void updateUserInfo();
      }),
    [callToast, cardNumber, fetchData, linking, updateUserInfo],
  );

  return { cardNumber, setCardNumber, connectCard, loading, disabled: cardNumber === '' || loading };
}
