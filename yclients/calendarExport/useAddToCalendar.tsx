/*
 * Leads the user from a tap to a saved calendar event. The returned addToCalendar settles the
 * permission first and only then opens the form; the form's two callbacks carry the flow on to
 * saving or cancelling. Both of these end in finish, which closes the booking session. Stopping at
 * the permission stage does not reach finish, so the booking stays in the store and the user can
 * try again.
 */
import { useCallback, useRef } from 'react';

import { yclientsCalendarEventTitle } from '../../app/core/theme/brand';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { useLatest } from '../../app/core/utils/useLatest';
import { deviceCalendar, type CalendarPermission } from '../../platform/calendar';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';
import { bookingEvent } from './calendarEvent';
import { CustomAlertComponent } from './CustomAlertComponent';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Puts the booking being made into the phone's calendar: asks for access when
 * needed, shows the event's form, saves it, then runs `callback` and clears
 * the booking choices. It must start while the store still holds the booking.
 */
export function useAddToCalendar({ callback }: { callback: () => void }) {
  const { callOptionsAlert, callCenterToast, callCustomAlert, closeCustomAlert } = useToast();
  // The ref lets finish call the newest callback while keeping its own identity, so the memoised
  // handlers below need not change with each render of the caller.
  const latest = useRef(callback);
  useLatest(latest, callback);

  // The callback runs before the session is discarded, so it can still read the booking from the
  // store.
  const finish = useCallback(() => {
    latest.current();
    YClientsStore.discardSession();
  }, []);

  const handleCreate = useCallback(
    async (title: string, reminder: string) => {
      closeCustomAlert();
      try {
        // The store is read here, at the moment of saving, and not when the form was opened.
        const event = bookingEvent(
          {
            compoundTime: YClientsStore.compoundTime,
            confirmation: YClientsStore.confirmationScreenData,
            location: YClientsStore.selectedLocationInfo,
          },
          title,
          reminder,
          deviceCalendar.platform,
          yclientsCalendarEventTitle,
        );
        const id = await deviceCalendar.saveEvent(event);
        // The toast depends on a returned id; an empty result passes without a message.
        if (id) void callCenterToast('Успешно', 'Событие добавлено в календарь устройства');
      } catch (error) {
        console.error('useAddToCalendar => createEvent: ', message(error));
      }
      // Outside the try block, so a failed save is logged and the booking flow still ends.
      finish();
    },
    [callCenterToast, closeCustomAlert, finish],
  );

  // Cancelling skips only the event; the callback and the clearing of the session still happen.
  const handleCancel = useCallback(() => {
    closeCustomAlert();
    finish();
  }, [closeCustomAlert, finish]);

  const askForSettings = useCallback(() => {
    callOptionsAlert(
      'Необходим доступ',
      'Разрешите приложению доступ к календарю в настройках',
      'Настройки',
      'Отмена',
      () => void deviceCalendar.openSettings(),
      () => {},
    );
  }, [callOptionsAlert]);

  const addToCalendar = useCallback(async () => {
    let status: CalendarPermission;
    try {
      status = await deviceCalendar.getPermission();
    } catch (error) {
      console.error('useAddToCalendar => checkPermissions: ', message(error));
      return;
    }
    // Only an undecided permission brings up the system's question. Its answer replaces status, so
    // the check below covers both paths.
    if (status === 'undetermined') {
      try {
        status = await deviceCalendar.requestPermission();
      } catch (error) {
        console.error('useAddToCalendar => undetermined: ', message(error));
        return;
      }
    }
    // Whatever is not 'authorized' by now ends with an offer to open the settings.
    if (status !== 'authorized') {
      askForSettings();
      return;
    }
    callCustomAlert(() => (
      <CustomAlertComponent
        onCreate={(title, reminder) => void handleCreate(title, reminder)}
        onCancel={handleCancel}
      />
    ));
  }, [askForSettings, callCustomAlert, handleCancel, handleCreate]);

  return { addToCalendar };
}
