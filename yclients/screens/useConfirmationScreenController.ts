import { useCallback, useState } from 'react';

import { useMoneyFormat } from '../../app/core/money/useMoneyFormat';
import { useYClientsRecord } from '../useYClientsRecord';
import { YClientsStore, type ConfirmationScreenData } from '../../home/company/yclients/YClientsStore';

/** The booking's length in seconds: a repeated booking's own length, else the services' lengths added. */
export function totalServiceDuration(data: ConfirmationScreenData): number {
  if (data.totalLength) return data.totalLength;
  return data.services.reduce((sum, service) => sum + (Number(service.length) || 0), 0);
}

/** The confirmation step: the summary from the store, the comment and the booking. */
export function useConfirmationScreenController() {
  const { moneyFormat } = useMoneyFormat();
  const { isBooking, createRecord } = useYClientsRecord();
  const [comment, setComment] = useState('');
  const confirmationData = YClientsStore.confirmationScreenData;

  const getTotalServiceDuration = useCallback(() => totalServiceDuration(YClientsStore.confirmationScreenData), []);
  const getTotalSum = useCallback(
    () =>
      moneyFormat(
        YClientsStore.confirmationScreenData.services.reduce((sum, service) => sum + (Number(service.price) || 0), 0),
      ),
    [moneyFormat],
  );

  return {
    confirmationData,
    date: YClientsStore.selectedDate,
    time: YClientsStore.selectedTime,
    comment,
    isBooking,
    getTotalServiceDuration,
    handleChangeComment: setComment,
    createRecord,
    getTotalSum,
  };
}
