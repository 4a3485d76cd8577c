import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useRequest } from '../../app/core/request/useRequest';
import { useAppDispatch } from '../../app/core/store/hooks';
import type { RootState } from '../../app/core/store/types';
import { useCompany } from '../company/CompanyManager';
import { checkNotifications } from '../../app/core/store/slices/companySlice';

/**
 * The notifications screen's requests: opening it tells the server the
 * customer has seen the list (up to its first notification); leaving it
 * clears the unread marks in the app, so the bells lose their dot.
 */
export function useNotificationsScreenController() {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { fetchData } = useRequest();
  const { company, notifications } = useCompany();

  // The handlers are subscribed once; they read the list as it is when they run.
  const latest = useRef({ notifications, fetchData, dispatch });
  useLayoutEffect(() => {
    latest.current = { notifications, fetchData, dispatch };
  });

  useEffect(() => {
    let shown = false;
    const onFocus = () => {
      if (shown) return;
      shown = true;
      // A guest has nothing on the server to mark.
      if (store.getState().user.token === 'demo') return;
      const first = latest.current.notifications[0];
      void latest.current.fetchData({ url: '/markMaillingPushAsRead', data: { id: first ? first.id : false } });
    };
    const onLeave = () => {
      if (!shown) return;
      shown = false;
      latest.current.dispatch(checkNotifications());
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onLeave);
    // Closing the modal removes the screen; it may go before a blur reaches it.
    const offRemove = navigation.addListener('beforeRemove', onLeave);
    // The first focus may have happened before these subscriptions.
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation, store]);

  return {
    title: company?.name ?? '',
    notifications,
    onClose: () => navigation.goBack(),
  };
}
