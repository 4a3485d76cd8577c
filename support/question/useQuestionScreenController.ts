import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { useLatest } from '../../app/core/utils/useLatest';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { useSendReport } from '../report/useSendReport';
import { TechSupportStore } from '../TechSupportStore';
import { useGetUserTickets } from '../tickets/useGetUserTickets';
import { useLoading } from '../tickets/useLoading';
import type { SupportAnswer, SupportId, SupportTicketRequest } from '../types';
import type { ContactValues } from './contactSchema';
import { buildAnswers, changeAnswer, findEmptyAnswers, questionsOf } from './questionAnswers';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The question form of the selected topic: its answers, the empty-answer
 * check and the send, as a ticket on the company server ("support") or as a
 * card with the task tracker (any other destination but "none").
 */
export function useQuestionScreenController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fetchData } = useRequest();
  const { user, isLoggedIn } = useUserInfo();
  const { callCenterToast } = useToast();
  const { getUserTickets } = useGetUserTickets();
  const currentTopic = TechSupportStore.selectedTopic[0];
  const questionList = questionsOf(currentTopic);

  const [answers, setAnswersState] = useState<SupportAnswer[]>(() => buildAnswers(currentTopic));
  const answersRef = useRef(answers);
  useLatest(answersRef, answers);
  const [emptyAnswers, setEmptyAnswers] = useState<SupportAnswer[] | null>(null);
  const { isLoading, setIsLoading } = useLoading(false);
  const { sendReport } = useSendReport(text(currentTopic?.name), answers);
  // `isLoading` disables the button only after a redraw; this holds a second tap of the same moment.
  const sending = useOneAtATime();
  // Once filed, the form says so and sends nothing more; the ref also holds a tap that lands before that draw.
  const [isSent, setIsSent] = useState(false);
  const sentRef = useRef(false);

  const setAnswers = useCallback((next: SupportAnswer[]) => {
    answersRef.current = next;
    setAnswersState(next);
  }, []);

  // Applied to the list as it is when the answer comes, so an upload ending later keeps the other answers.
  const onAnswer = useCallback((id: SupportId, answer: string) => {
    setAnswersState((current) => {
      const next = changeAnswer(current, id, answer);
      answersRef.current = next;
      return next;
    });
  }, []);

  const checkForEmptyAnswers = useCallback(() => {
    const found = findEmptyAnswers(questionList, answersRef.current);
    setEmptyAnswers(found.length > 0 ? found : null);
    return found;
  }, [questionList]);

  const sendSupportTopic = async (email: string, phone: string) => {
    setIsLoading(true);
    try {
      const request: SupportTicketRequest = {
        questionList: answersRef.current,
        type: TechSupportStore.selectedTopicId,
        email,
        phone,
      };
      const reply = await fetchData({ url: '/tickets/sendSupportTicket', data: { ...request } });
      if (!reply) {
        setIsLoading(false);
        return null;
      }
      await getUserTickets();
      return reply;
    } catch (error) {
      console.error('(QuestionScreenController) sendSupportTopic: ', message(error));
      setIsLoading(false);
      return null;
    }
  };

  const sendKaitenTopic = async (email: string, phone: string) => {
    setIsLoading(true);
    try {
      const reply = await sendReport(email, phone);
      if (!reply) {
        setIsLoading(false);
        return null;
      }
      return reply;
    } catch (error) {
      console.error('(QuestionScreenController) sendKaitenTopic: ', message(error));
      setIsLoading(false);
      return null;
    }
  };

  const sendTopic = ({ email, phone }: ContactValues) =>
    sending.run(async () => {
      if (sentRef.current || checkForEmptyAnswers().length > 0) return undefined;
      setEmptyAnswers(null);
      const reply =
        currentTopic?.destination === 'support'
          ? await sendSupportTopic(email, phone)
          : await sendKaitenTopic(email, phone);
      if (!reply) {
        void callCenterToast('Упс!', 'Что-то пошло не так');
        return null;
      }
      sentRef.current = true;
      setIsSent(true);
      setIsLoading(false);
      void callCenterToast('Спасибо!', 'Обращение направлено');
      if (isLoggedIn === true) navigation.navigate('UserTickets');
      // Back to the sign-in stack's first screen, closing support and the screens on top of it.
      else navigation.navigate('Authorization', { screen: 'WelcomeScreen', pop: true }, { pop: true });
      return reply;
    });

  return {
    currentTopic,
    questionList,
    answers,
    setAnswers,
    onAnswer,
    emptyAnswers,
    isLoading,
    isSent,
    isLoggedIn,
    checkForEmptyAnswers,
    sendTopic,
    provideEmailValue: () => text(user?.email),
    providePhoneValue: () => text(user?.telephone),
    isEmailEditable: () => !user?.email,
    isPhoneEditable: () => !user?.telephone,
  };
}
