import axios from 'axios';
import { useCallback, useRef, useState } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import { getDeviceInfo } from '../../../platform/deviceInfo';
import { useMultiAccount } from '../accounts/MultiAccountProvider';
import type { AccountConfig } from '../accounts/types';
import { appEvents } from '../events';
import { MaintenanceNS } from '../maintenance/MaintenanceNS';
import type { RootState } from '../store/types';
import { useToast } from '../toasts/ToastsManager';
import { useUserInfo } from '../user/userInfoContext';
import { userInfoEmitters } from '../user/userInfoEmitters';
import { useLatest } from '../utils/useLatest';
import { carrierLabel, deviceLabel } from './deviceLabels';
import { getRequestData } from './form';
import { getURL } from './getURL';
import { isSessionCurrent, sessionMark } from './sessionMark';
import { generateSignatureFor } from './signature';
import { _fetch, httpClient } from './transport';
import type { RequestFields, RequestOptions } from './types';

export const SLOW_REQUEST_MS = 2000;
const BARCODE_PATH = '/catalog/getProductByBarcode';
const SESSION_EXPIRED = 'Ваша сессия истекла';

/** "Set": present and none of null, false, 0, NaN or "" (an empty list or record counts as set). */
const isSet = (value: unknown) => Boolean(value);

/** Signs request fields with the selected account's salt and the held token. */
export function useSignatureGenerator() {
  const { selectedAccount } = useMultiAccount();
  const { token } = useSelector((state: RootState) => state.user, shallowEqual);
  return useCallback(
    (data: RequestFields, withToken: boolean = token !== 'demo') =>
      generateSignatureFor(
        data,
        selectedAccount ? { companyId: selectedAccount.companyId, salt: selectedAccount.salt, token, withToken } : null,
      ),
    [selectedAccount, token],
  );
}

interface Held {
  account: AccountConfig | null;
  token: string | null;
  phone: string;
  device: string;
  carrier: string;
  callToast: (message: string) => unknown;
}

/**
 * The request client: signs and POSTs a call to the selected account's
 * server and reads the reply envelope. Never rejects: callers get the payload
 * or null, and failures are shown (toast, logout, maintenance) or raised as
 * the app-wide error flag here. A call takes the session mark when it is
 * made; when the session has ended before its answer arrives (or before it
 * goes out), it resolves to null and nothing is dispatched or shown.
 */
export function useRequest() {
  const { selectedAccount } = useMultiAccount();
  const { user } = useUserInfo();
  const { token } = useSelector((state: RootState) => state.user, shallowEqual);
  const { callToast } = useToast();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);

  const info = getDeviceInfo();
  const device = deviceLabel(info);
  const carrier = carrierLabel(info);
  // "" while nobody is signed in; "undefined" while a token is held but no user is known yet.
  const phone = `${user === undefined ? undefined : user.telephone}`;

  // Requests sent through the shared client directly carry these too.
  Object.assign(httpClient.defaults.headers.post, {
    'Content-Type': 'application/json;charset=utf-8',
    'Access-Control-Allow-Origin': '*',
    'Quolla-Client-Phone': phone,
    'Quolla-Device': device,
    'Quolla-Carrier': carrier,
  });
  const source = axios.CancelToken.source();

  const held = useRef<Held>({ account: null, token: null, phone, device, carrier, callToast });
  useLatest(held, { account: selectedAccount, token, phone, device, carrier, callToast });

  const fetchData = useCallback(
    async <T = any>(options: RequestOptions<T>): Promise<T | null> => {
      const { url, data = {}, dispatch = () => {} } = options;
      const authRequired = options.authRequired === undefined ? true : Boolean(options.authRequired);
      const { account, callToast: toast } = held.current;
      // The token as it is now, not as it was at the last draw: a token just put
      // into the slice (restore at start, log-in) must go with the next call.
      const heldToken = store.getState().user.token;
      const mark = sessionMark();
      const started = Date.now();
      setLoading(true);
      try {
        const address = await getURL(account?.url ?? '', url);
        // Without an account there is no server to sign for.
        if (!account) throw new Error('Аккаунт не выбран');
        const withToken = authRequired && heldToken !== 'demo';
        const form = await getRequestData(data, authRequired, heldToken, account?.companyId ?? '', (fields) =>
          generateSignatureFor(
            fields,
            account ? { companyId: account.companyId, salt: account.salt, token: heldToken, withToken } : null,
          ),
        );
        // The token of a session that has ended goes nowhere.
        if (!isSessionCurrent(mark)) return null;
        const reply = await _fetch(address, form, held.current.phone, held.current.device, held.current.carrier);
        if (!isSessionCurrent(mark)) return null;
        if (reply === null) throw new Error('Пустой ответ сервера');

        if (!isSet(reply.error)) {
          // No payload (a body without its envelope has none) is null for a shaped call, as a
          // failure is: its callers read null as "no answer".
          const absent = reply.response === null || reply.response === undefined;
          const payload = options.shape
            ? ((absent ? null : options.shape(reply.response)) as T)
            : (reply.response as T);
          dispatch(payload);
          return payload;
        }
        const message = reply.errorMessage;
        if (typeof message !== 'string') throw new Error(`Ошибка без текста: ${String(reply.error)}`);
        const mentionsToken = message.toLowerCase().includes('token');

        if (isSet(reply.response) || heldToken === null || heldToken === undefined) {
          if (!mentionsToken) toast(message);
          return null;
        }
        if (mentionsToken) {
          if (heldToken !== 'demo' && heldToken !== '') {
            toast(SESSION_EXPIRED);
            appEvents.emit(userInfoEmitters.logout);
          }
        } else if (url !== BARCODE_PATH) {
          toast(message);
          if (reply.error === 'isOnMaintenance') MaintenanceNS.maintenance.show(message);
          console.error('res.error: ', reply.error);
        }
        return null;
      } catch (error) {
        if (!isSessionCurrent(mark)) return null;
        console.error('getRequestData error: ', url, (error as Error)?.message ?? String(error));
        setLoading(false);
        appEvents.emit(userInfoEmitters.setError);
        return null;
      } finally {
        setLoading(false);
        const elapsed = Date.now() - started;
        if (elapsed > SLOW_REQUEST_MS) console.warn('slow request: ', url, elapsed, 'ms');
      }
    },
    [store],
  );

  return { fetchData, loading, source };
}
