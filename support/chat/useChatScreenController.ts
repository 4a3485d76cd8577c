/*
 * Connects the chat screen to the store and the server. A text joins the conversation after the
 * server has replied, whereas photos and deletions change the store at once and are undone if the
 * request gives null. The draft lives in the chat slice, so sendMessage reads it from the store
 * when it runs and not from the last render. Navigation listeners mark messages as read and turn a
 * 'demo' token away to the main screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import {
  addUserMessage,
  findMessagePlace,
  removeLocalMessage,
  removeUserMessage,
  restoreUserMessage,
  setMessagesRead,
  setUserMessage,
} from '../../app/core/store/slices/chatSlice';
import { useAppDispatch } from '../../app/core/store/hooks';
import type { RootState } from '../../app/core/store/types';
import { useRequest } from '../../app/core/request/useRequest';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useUserInfo } from '../../app/core/user/UserInfoManager';

interface SentChatMessage {
  id?: unknown;
  message?: unknown;
}

/** The chat screen's state and actions: read marks on focus, sending texts and photos, deleting. */
export function useChatScreenController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fetchData } = useRequest();
  const { token } = useUserInfo();
  const { callRegistrationAlert } = useToast();
  // The whole slice: a message added to or taken from a day changes that day in place, and the slice.
  const { dates, userMessage } = useSelector((state: RootState) => state.chat);
  const [isResponseReceived, setIsResponseReceived] = useState(true);

  // The focus and blur listeners are set up once and read the latest of these.
  const tokenRef = useRef(token);
  const alertRef = useRef(callRegistrationAlert);
  useEffect(() => {
    tokenRef.current = token;
    alertRef.current = callRegistrationAlert;
  }, [token, callRegistrationAlert]);

  // Messages are marked as read on entering and again on leaving, which covers those that came in
  // while the screen was open. The refs supply the current token, so a change of token needs no
  // new subscription.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      dispatch(setMessagesRead());
      if (tokenRef.current === 'demo') {
        alertRef.current();
        navigation.navigate('MainTab', { screen: 'MainScreen' });
      }
    });
    const offBlur = navigation.addListener('blur', () => {
      if (tokenRef.current !== 'demo') dispatch(setMessagesRead());
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [dispatch, navigation]);

  const onMessageChange = useCallback((text: string) => dispatch(setUserMessage(text)), [dispatch]);

  const sendMessage = useCallback(async () => {
    // A blank draft sends nothing, and '  hi ' goes out as 'hi'.
    const text = store.getState().chat.userMessage.trim();
    if (!text) return;
    setIsResponseReceived(false);
    // Cleared before the request, so that whatever is in the field afterwards was typed during the
    // wait and must not be overwritten.
    dispatch(setUserMessage(''));
    const reply = await fetchData<SentChatMessage>({ url: '/sendChatMessage', data: { message: text } });
    if (reply) {
      // A numeric 17 becomes '17', while a missing id stays undefined and doesn't turn into the
      // text 'undefined'.
      const id = reply.id === undefined || reply.id === null ? undefined : String(reply.id);
      dispatch(addUserMessage(typeof reply.message === 'string' ? reply.message : text, '', id));
    } else if (store.getState().chat.userMessage === '') {
      // The server kept nothing: the text goes back into the field, unless something new was typed.
      dispatch(setUserMessage(text));
    }
    setIsResponseReceived(true);
  }, [dispatch, fetchData, store]);

  const sendAttach = useCallback(
    async (imageId: string) => {
      if (!imageId) return;
      // The photo is shown before any id exists for it, so this key is what a failed send uses to
      // take back the right one.
      const localKey = randomUUID();
      dispatch(setUserMessage(''));
      dispatch(addUserMessage('', imageId, undefined, localKey));
      const reply = await fetchData({ url: '/sendChatMessage', data: { attach: imageId } });
      if (reply === null) dispatch(removeLocalMessage(localKey));
    },
    [dispatch, fetchData],
  );

  const removeMessage = useCallback(
    async (id: string) => {
      // The place has to be found before the removal, because afterwards the message is no longer
      // in the slice. If none is found, a failed request restores nothing.
      const place = findMessagePlace(store.getState().chat, id);
      dispatch(removeUserMessage(id));
      const reply = await fetchData({ url: '/deleteChatMessage', data: { messageId: id } });
      if (reply === null && place) dispatch(restoreUserMessage(place));
    },
    [dispatch, fetchData, store],
  );

  return { dates, userMessage, isResponseReceived, onMessageChange, sendMessage, sendAttach, removeMessage };
}
