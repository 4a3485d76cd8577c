/*
 * Loads the reservation settings and catalog, orders the categories for the screen and takes a
 * chosen service on to the booking form. Both replies are written through the setters of the
 * binding and come back as `catalog` and `options`, so the hook keeps no copy of them. The
 * categories stay empty until both loaded flags are true. Pressing a service fills the sheet and
 * opens it; reserving navigates with that service and closes the sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRequest } from '../../app/core/request/useRequest';
import type { ReservationCatalogReply, ReservationOptions } from '../../app/core/store/slices';
import { useLatest } from '../../app/core/utils/useLatest';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { durationLine, orderCatalog, servicePictures } from './catalogView';
import { reservationReplies } from './reservationReplies';
import type { ReservationStackParamList } from './ReservationStack';
import type { ItemModalItem } from './components/ItemModal';
import type { ReservationCategory, ReservationService } from './types';

export interface ReservationCatalogBinding {
  catalog: unknown[];
  options: ReservationOptions;
  catalogLoaded: boolean;
  optionsLoaded: boolean;
  setCatalog: (reply: ReservationCatalogReply) => unknown;
  setOptions: (options: ReservationOptions) => unknown;
}

/** The catalog's requests, order and chosen service; the catalog itself lives in the reservation slice. */
export function useReservationCatalogScreenViewModel({
  catalog,
  options,
  catalogLoaded,
  optionsLoaded,
  setCatalog,
  setOptions,
}: ReservationCatalogBinding) {
  const navigation = useNavigation<NavigationProp<ReservationStackParamList>>();
  const { fetchData } = useRequest();
  const modalRef = useRef<MarketingSheetHandle>(null);
  const [chosen, setChosen] = useState<ReservationService | null>(null);
  const [duration, setDuration] = useState<string | null>(null);

  // The replies reach the setters through this ref, so the loading effect does not depend on them:
  // a caller that passes new functions on each render does not start the requests again.
  const bind = useRef({ setCatalog, setOptions });
  useLatest(bind, { setCatalog, setOptions });

  useEffect(() => {
    // Both leave at once; each reply goes into the slice as it comes.
    void fetchData({
      url: '/reservation/getSettings',
      shape: reservationReplies.getSettings,
      dispatch: (reply) => bind.current.setOptions(reply),
    });
    void fetchData({
      url: '/reservation/getCatalog',
      shape: reservationReplies.getCatalog,
      dispatch: (reply) => bind.current.setCatalog(reply),
    });
  }, [fetchData]);

  const ready = catalogLoaded && optionsLoaded;
  const categories = useMemo(() => (ready ? orderCatalog(catalog as ReservationCategory[]) : []), [ready, catalog]);

  const onPressService = useCallback((service: ReservationService) => {
    setChosen(service);
    setDuration(durationLine(service.time));
    modalRef.current?.open();
  }, []);

  // Before the first press `chosen` is null and the sheet gets empty texts and a price of 0; a
  // price that is not a number becomes 0 as well.
  const sheetItem: ItemModalItem = {
    name: String(chosen?.name ?? ''),
    description: String(chosen?.description ?? ''),
    price: typeof chosen?.price === 'number' ? chosen.price : 0,
    img: servicePictures(chosen?.img),
  };

  // The choice is not cleared here, so the sheet keeps its content while it closes.
  const onReserve = useCallback(() => {
    if (!chosen) return;
    navigation.navigate('SendReservationScreen', { service: chosen });
    modalRef.current?.close();
  }, [chosen, navigation]);

  return {
    ready,
    categories,
    showImages: Boolean(options?.withImages),
    modalRef,
    sheetItem,
    duration,
    onPressService,
    onReserve,
  };
}
