/*
 * Lets the customer choose when the order comes, in a form set by the store's flags: day chips
 * with slots, a calendar date with slots, or a calendar date with a free time. Choices are written
 * through the catalog and come back from the store; only the merged day list and the state of the
 * two pickers are kept here. One effect sends the days to list to the catalog, another merges the
 * store's days with the slots that arrive, and both lists draw the result. Tapping a day scrolls
 * the slots, and tapping a slot scrolls the chips.
 */
import dayjs from 'dayjs';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { invalidInputColor, regularFontFamily, secondaryColor, textMainColor } from '../../app/core/theme/brand';
import { useCatalog } from '../../catalog/state/CatalogManager';
import { NOT_DELIVERED_TEXT } from '../../catalog/state/delivery';
import { useStores } from '../../catalog/state/StoresProvider';
import { Pencil } from '../../kit/icons/Pencil';
import { pickerModalLook } from '../../kit/inputs/pickerLook';
import { DateTimeModal } from '../../platform/dateTimeModal';
import type { TimeSlot } from '../../catalog/state/orderTypes';
import { HeaderDaysList } from './HeaderDaysList';
import { createScrollRetry } from './scrollRetry';
import { StepScreenFrame } from './StepScreenFrame';
import { useStepMoves } from './stepMoves';
import {
  atTimeOfDay,
  dayDigits,
  leadTimeWarning,
  listDays,
  mergeDatasets,
  parseDayDigits,
  sameDay,
  type SlotDay,
} from './timeSlots';
import { TimeslotsList, type SlotRow, type SlotSection } from './TimeslotsList';

/**
 * Midnight in the device's time zone, so the calendar's lower bound still lets today itself be
 * picked at any hour.
 */
const startOfToday = () => dayjs().startOf('day').toDate();
/**
 * A missing value becomes an empty string, because converting an undefined date would throw a
 * RangeError. A value that is given must be a valid date, as an invalid one still throws.
 */
const iso = (value: Date | number | string | undefined) => (value === undefined ? '' : new Date(value).toISOString());
/** The moment a pill shows, or null when it holds none. */
const shownMoment = (value: Date | null | undefined) =>
  value instanceof Date && Number.isFinite(value.getTime()) ? value : null;

/**
 * The visible text is only the current value, such as a time, so the separate label tells a screen
 * reader what pressing it does.
 */
function Pill({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.pillText}>{text}</Text>
      <Pencil size={14} color={secondaryColor} />
    </Pressable>
  );
}

/** When the order is to come: day chips and slots, a calendar date, a free time of day, or nothing to choose. */
export const OrderTimeStepScreen = observer(function OrderTimeStepScreen() {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { open, back } = useStepMoves();
  // Both lists get this same day to word their headings by; the device clock stands in only when
  // the catalog has none.
  const today = catalog?.todayUTC ?? new Date();
  const {
    isTimeslotViewDisabled: slotsOff,
    isCalendarEnabled: calendar,
    isTimeSelectEnabled: freeTime,
    catalogTimePeriods,
    maxDays,
    selectedCatalogDate,
    selectedCatalogTime,
    selectedCatalogTimePeriod,
    selectedHeaderDate,
    timeIntervalFull,
    deliveryTimeMessage,
    isMatching,
  } = store;

  // The chips and the slot sections are both drawn from this array in the same order, so an index
  // found in it serves as the scroll target in either list.
  const [days, setDays] = useState<SlotDay[]>([]);
  // Each picker opens on what its pill shows; the last confirmed value, then the
  // time the step opened, stand in only while the pill shows none.
  const [datePicker, setDatePicker] = useState({ open: false, start: new Date() });
  const [timePicker, setTimePicker] = useState({ open: false, start: new Date() });

  const chipsRef = useRef<FlatList<SlotDay>>(null);
  const slotsRef = useRef<SectionList<SlotRow, SlotSection>>(null);
  // Made once for the life of the screen, so the object that starts a scroll is also the one that
  // hears of its failure and is cancelled at the end. The ref is read when a scroll runs, not
  // here, as the list may not be mounted yet.
  const chipScroll = useMemo(
    () =>
      createScrollRetry<number>({
        scrollExact: (index) => chipsRef.current?.scrollToIndex({ index, animated: true, viewOffset: 5 }),
        scrollNear: (offset) => chipsRef.current?.scrollToOffset({ offset, animated: false }),
      }),
    [],
  );
  // The target here is a section, that is a day, and not a row. The day's place in the array can
  // be passed on as it is.
  const slotScroll = useMemo(
    () =>
      createScrollRetry<number>({
        scrollExact: (sectionIndex) =>
          slotsRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: true, viewOffset: 0 }),
        // SectionList has no scrollToOffset of its own, so the rough jump goes through the scroll
        // view beneath it.
        scrollNear: (offset) => slotsRef.current?.getScrollResponder()?.scrollTo({ x: 0, y: offset, animated: false }),
      }),
    [],
  );
  // Leaving the step drops any scroll that still waits for another try.
  useEffect(
    () => () => {
      chipScroll.cancel();
      slotScroll.cancel();
    },
    [chipScroll, slotScroll],
  );

  // The chosen day and time of day stand for one moment: the day the order
  // carries is the one the lead-time check judges, also when the default is
  // dated anew while the step is open (a late answer with a longer lead time).
  const periodDate = (store.selectedCatalogTimePeriod as { date?: unknown } | null)?.date;
  // Runs for the free time mode when the period's date changes. The period's day wins: date and
  // time are both moved to it, the time keeping its hour. Once the days agree the condition is
  // false, so the writes don't set off another round, and a date confirmed in the picker passes
  // through untouched because confirmDate writes the same day to the period.
  useEffect(() => {
    if (!freeTime) return;
    const periodDay = parseDayDigits(periodDate);
    if (periodDay && !sameDay(periodDay, store.selectedCatalogDate)) {
      catalog?.setSelectedCatalogDate(periodDay);
      catalog?.setSelectedCatalogTime(atTimeOfDay(periodDay, store.selectedCatalogTime));
    }
  }, [catalog, freeTime, periodDate, store]);

  // Slots and days side by side, once on opening and with every new answer.
  useEffect(() => {
    // With a free time of day there are no slots to merge, and the list stays empty.
    if (store.isTimeSelectEnabled) return;
    runInAction(() => {
      // An empty-handed merge keeps the days already shown. The date list read here is not a
      // dependency: a new list alone doesn't rerun the merge, new periods or a new maxDays do.
      const merged = mergeDatasets(catalogTimePeriods, store.availableDatesList);
      if (merged) setDays(merged);
    });
  }, [catalogTimePeriods, maxDays, store]);

  // The days to list; a new list makes the order screen load their slots.
  useEffect(() => {
    // The day limit is read from the store and left out of the dependencies, so a changed limit
    // alone doesn't set a new list and with it start another load. A new date or a switch of the
    // calendar flag does.
    if (store.isTimeSelectEnabled) return;
    catalog?.setAvailableDatesList(
      listDays({ today: new Date(), isCalendarEnabled: calendar, selectedCatalogDate, maxDays: store.maxDays }),
    );
  }, [calendar, catalog, selectedCatalogDate, store]);

  // The date and time are not read in the body; they are listed so that the lead time is checked
  // again after either one changes.
  useEffect(() => {
    catalog?.handleTimeCheck(store.timeIntervalFull);
  }, [catalog, selectedCatalogDate, selectedCatalogTime, store]);

  // The day is looked up by identity, so it must be an object out of the current array, as the
  // chips hand back. A day no longer in it gets no scroll but still becomes the header date.
  const handleDayPress = useCallback(
    (day: SlotDay) => {
      const index = days.indexOf(day);
      if (index >= 0) slotScroll.go(index);
      catalog?.setSelectedHeaderDate(iso(day.UTC));
    },
    [catalog, days, slotScroll],
  );

  // The header date follows the slot in both slot modes, but with the calendar on there are no
  // chips to scroll, hence the early return. The day is found by calendar day, since a slot's
  // moment has a time of its own and would rarely equal the day's.
  const handleTimePeriodSelection = useCallback(
    (slot: TimeSlot) => {
      catalog?.setSelectedCatalogTimePeriod(slot);
      catalog?.setSelectedHeaderDate(iso(slot.moment));
      if (calendar) return;
      const index = days.findIndex((day) => sameDay(day.UTC, slot.moment));
      if (index >= 0) chipScroll.go(index);
    },
    [calendar, catalog, chipScroll, days],
  );

  // The time already chosen is carried over to the new day. The period is replaced by one that
  // holds only a date, without a slot key, so a slot picked earlier is no longer marked in the
  // list.
  const confirmDate = (date: Date) => {
    setDatePicker({ open: false, start: date });
    catalog?.setSelectedCatalogDate(date);
    catalog?.setSelectedCatalogTime(atTimeOfDay(date, store.selectedCatalogTime));
    catalog?.setSelectedCatalogTimePeriod({ date: dayDigits(date) });
  };
  // The arguments stand the other way round than in confirmDate: the day comes from the store and
  // only the time of day from the picker, whatever date the picker's value bears. The period is
  // left as it is, since the day doesn't change.
  const confirmTime = (time: Date) => {
    setTimePicker({ open: false, start: time });
    catalog?.setSelectedCatalogTime(atTimeOfDay(store.selectedCatalogDate, time));
  };

  // Without a shop that serves the address there is no time to choose: the step says so instead of waiting.
  const notServed = store.orderNotServed;
  const choosing = !slotsOff && !notServed;
  // At most one of these three holds. Free time without the calendar matches none of them, so
  // neither pills nor lists are drawn; the same goes for slots switched off or an address not
  // served.
  const slotMode = choosing && !freeTime && !calendar;
  const calendarSlots = choosing && !freeTime && calendar;
  const freeWithCalendar = choosing && freeTime && calendar;
  // Judged by the slots that arrived and not by the merged days, so a list of days without any
  // periods still shows the spinner.
  const loaded = catalogTimePeriods.length > 0;

  return (
    <StepScreenFrame
      testID="order-time-step"
      stepIndex={2}
      scroll={false}
      onNext={() => open('OrderDetailsStep')}
      onPrevious={() => back('OrderPaymentStep')}
    >
      {deliveryTimeMessage ? <Text style={styles.tip}>{deliveryTimeMessage}</Text> : null}
      {notServed ? <Text style={styles.tip}>{NOT_DELIVERED_TEXT}</Text> : null}
      {calendarSlots || freeWithCalendar ? (
        <View style={styles.pills}>
          <Pill
            text={dayDigits(selectedCatalogDate)}
            label="Выбрать дату"
            onPress={() => setDatePicker((held) => ({ ...held, open: true }))}
          />
          {freeWithCalendar ? (
            <Pill
              text={dayjs(selectedCatalogTime).format('H:mm')}
              label="Выбрать время"
              onPress={() => setTimePicker((held) => ({ ...held, open: true }))}
            />
          ) : null}
        </View>
      ) : null}
      {freeTime && !isMatching && !notServed ? (
        <Text style={styles.warning}>{leadTimeWarning(timeIntervalFull)}</Text>
      ) : null}
      {slotMode ? (
        <HeaderDaysList
          data={days}
          headerDatesListRef={chipsRef}
          handleDayPress={handleDayPress}
          todayUTC={today}
          selectedHeaderDate={selectedHeaderDate}
          onScrollToIndexFailed={chipScroll.failed}
        />
      ) : null}
      {slotMode || calendarSlots ? (
        <TimeslotsList
          timeslotsList={days}
          loaded={loaded}
          handleTimePeriodSelection={handleTimePeriodSelection}
          todayUTC={today}
          selectedTimePeriod={selectedCatalogTimePeriod}
          timeslotsListRef={slotsRef}
          onScrollToIndexFailed={slotScroll.failed}
        />
      ) : null}
      <DateTimeModal
        visible={datePicker.open}
        mode="date"
        value={shownMoment(selectedCatalogDate) ?? datePicker.start}
        minimumDate={startOfToday()}
        title="Выберите дату"
        confirmText="ОК"
        cancelText="Отменить"
        locale="ru"
        look={pickerModalLook}
        onConfirm={confirmDate}
        onCancel={() => setDatePicker((held) => ({ ...held, open: false }))}
      />
      <DateTimeModal
        visible={timePicker.open}
        mode="time"
        value={shownMoment(selectedCatalogTime) ?? timePicker.start}
        title="Выберите время"
        confirmText="ОК"
        cancelText="Отменить"
        locale="ru"
        look={pickerModalLook}
        onConfirm={confirmTime}
        onCancel={() => setTimePicker((held) => ({ ...held, open: false }))}
      />
    </StepScreenFrame>
  );
});

const styles = StyleSheet.create({
  tip: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, marginHorizontal: 20, marginBottom: 10 },
  pills: { flexDirection: 'row', gap: 10, marginHorizontal: 20, marginBottom: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
  pillText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  warning: {
    fontFamily: regularFontFamily,
    fontSize: 13,
    color: invalidInputColor,
    marginHorizontal: 20,
    marginBottom: 10,
  },
});
