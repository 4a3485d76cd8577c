/*
 * Runs a reservation form. On mount it requests the form's settings and derives from the reply the
 * offered locations, the fields and the allowed dates, which it keeps as state for the screen to
 * show and change. Sending checks the choices, works the limits out again for the current moment
 * and posts a single reserve. Until the settings have arrived, or if they fail to load, a press on
 * send only blinks the error value.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { useRequest } from '../../app/core/request/useRequest';
import type { ReservationOptions } from '../../app/core/store/slices';
import { useToast } from '../../app/core/toasts/ToastsManager';
import type { LocationRecord } from '../../app/core/store/slices/companyTypes';
import { useLatest } from '../../app/core/utils/useLatest';
import { useCompany } from '../../home/company/CompanyManager';
import type { DateTimePickerModalHandle } from '../../kit/inputs/DateTimePickerModal';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { reservationReplies } from './reservationReplies';
import type { SelectableSheetHandle } from './components/SelectableComponentsModal';
import {
  bookingLimits,
  buildSimpleReserve,
  fieldsOf,
  fitToLimits,
  locationText,
  offeredLocations,
  showsAddressBlock,
  type BookingLimits,
} from './reserveForm';
import type { FormField, ReservationService, ReservationSettings } from './types';

const BLINK_MS = 200;

export interface OfferedLocation {
  id: string;
  name: string;
  location: LocationRecord;
}

/** The reservation form: its settings, choices, date limits and sending. */
export function useSendReservationScreenViewModel(
  service: ReservationService,
  setOptions: (options: ReservationOptions) => unknown,
) {
  const navigation = useNavigation();
  const { fetchData, loading } = useRequest();
  const { callToast } = useToast();
  const { companyLocations } = useCompany();

  const [settings, setSettings] = useState<ReservationSettings | null>(null);
  const [offered, setOffered] = useState<OfferedLocation[]>([]);
  const [chosen, setChosen] = useState<OfferedLocation | null>(null);
  const [fields, setFields] = useState<FormField[]>([]);
  const [date, setDate] = useState<Date | null>(null);
  const [limits, setLimits] = useState<BookingLimits | null>(null);
  const [errorValue] = useState(() => new Animated.Value(0));

  const addressSheet = useRef<SelectableSheetHandle>(null);
  const dateSheet = useRef<DateTimePickerModalHandle>(null);
  // A second press in the same moment must not send twice; `loading` only shows after a redraw.
  const sending = useOneAtATime();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The settings effect reads these through a ref, so it depends on `fetchData` alone: a new
  // `service` or `setOptions` does not load the settings a second time.
  const held = useRef({ service, setOptions, companyLocations });
  useLatest(held, { service, setOptions, companyLocations });

  useEffect(() => {
    void (async () => {
      const reply = await fetchData({
        url: '/reservation/getSettings',
        shape: reservationReplies.getSettings,
        dispatch: (payload) => held.current.setOptions(payload),
      });
      // Without a reply all state keeps its first values; `settings` stays null, and `onSend`
      // stops at its first check.
      if (!reply || !mounted.current) return;
      const next = reply as ReservationSettings;
      const list = offeredLocations(held.current.companyLocations ?? [], held.current.service, next).map(
        (location) => ({
          id: String(location.id),
          name: locationText(location),
          location,
        }),
      );
      // Worked out once, so the starting date and the limits come from the same moment.
      const first = bookingLimits(new Date(), next);
      setSettings(next);
      setOffered(list);
      // A single location is chosen for the customer. With none or several, nothing is
      // preselected.
      setChosen(list.length === 1 ? list[0] : null);
      setFields(fieldsOf(next));
      setLimits(first);
      setDate(first.earliest);
    })();
  }, [fetchData]);

  const blink = useCallback(() => {
    // A blink may restart while the last one still runs, so it starts from 0 again; up and down
    // take 200 ms each, 400 ms together.
    errorValue.setValue(0);
    Animated.sequence([
      Animated.timing(errorValue, { toValue: 1, duration: BLINK_MS, useNativeDriver: false }),
      Animated.timing(errorValue, { toValue: 0, duration: BLINK_MS, useNativeDriver: false }),
    ]).start();
  }, [errorValue]);

  const setFieldValue = useCallback((id: string, value: string) => {
    setFields((list) => list.map((field) => (field.id === id ? { ...field, value } : field)));
  }, []);

  const addressShown = showsAddressBlock(settings);

  const onSend = useCallback(async () => {
    // A missing location blocks sending only while the address block is shown; otherwise the
    // reserve goes out with null for it.
    if (!date || !settings || (addressShown && !chosen)) {
      blink();
      return;
    }
    if (sending.isRunning() || loading) return;
    // The limits as they stand now: a form left open may hold a time that is no longer allowed.
    const now = bookingLimits(new Date(), settings);
    setLimits(now);
    const fitted = fitToLimits(date, now);
    // Compared by identity: `fitToLimits` has to hand back the very same Date for an allowed time,
    // as an equal copy would count as moved. A moved date is shown and not sent, so the customer
    // sees it before pressing again.
    if (fitted !== date) {
      setDate(fitted);
      return;
    }
    const reply = await sending.run(() =>
      fetchData({
        url: '/reservation/sendReserves',
        data: { reserves: [buildSimpleReserve(service, fields, date, chosen?.location ?? null)] },
      }),
    );
    if (!isSuccessReply(reply)) return;
    void callToast('Успешно!');
    // The toast appears even if the customer has left the form, but going back then would close
    // some other screen.
    if (mounted.current) navigation.goBack();
  }, [
    date,
    settings,
    addressShown,
    chosen,
    loading,
    blink,
    sending,
    fetchData,
    service,
    fields,
    callToast,
    navigation,
  ]);

  // Leaves out the location record, and stays the same object until the choice changes.
  const chosenBlock = useMemo(() => (chosen ? { id: chosen.id, name: chosen.name } : null), [chosen]);

  return {
    addressShown,
    offered,
    chosen: chosenBlock,
    onChooseLocation: (item: OfferedLocation) => setChosen(item),
    onRemoveLocation: () => setChosen(null),
    openAddresses: () => addressSheet.current?.open(),
    addressSheet,
    fields,
    setFieldValue,
    date,
    setDate,
    limits,
    dateSheet,
    openDate: () => dateSheet.current?.open(),
    errorValue,
    busy: loading,
    onSend,
  };
}
