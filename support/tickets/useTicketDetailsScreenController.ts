import { useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { TechSupportStore } from '../TechSupportStore';
import { useGetUserTickets } from './useGetUserTickets';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The opened ticket and the customer's next message to it. */
export function useTicketDetailsScreenController() {
  const { fetchData } = useRequest();
  const { user } = useUserInfo();
  const { getUserTickets } = useGetUserTickets();
  const [userMessage, setUserMessage] = useState('');
  const [isDisabled, setIsDisabled] = useState(false);
  const sending = useOneAtATime();
  const selectedTicket = TechSupportStore.selectedTicket[0];

  // A second tap while the message is out sends nothing: the button redraws disabled only after it.
  const sendMessage = () =>
    sending.run(async () => {
      // A message of nothing but spaces is not sent; any other goes as typed.
      if (!selectedTicket || userMessage.trim() === '') return;
      setIsDisabled(true);
      try {
        const sent = await fetchData({
          url: '/tickets/sendSupportMessage',
          data: { text: userMessage, id: selectedTicket.id },
        });
        if (sent !== null) {
          setUserMessage('');
          await getUserTickets();
        }
      } catch (error) {
        console.error('(TicketDetailsScreenController) sendMessage: ', message(error));
      } finally {
        setIsDisabled(false);
      }
    });

  return {
    selectedTicket,
    login: typeof user?.id === 'string' ? user.id : '',
    userMessage,
    setUserMessage,
    isDisabled,
    sendMessage,
  };
}
