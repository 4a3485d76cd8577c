/*
 * Shows the booking calendar in a centred modal panel. It keeps no state: visibility, the chosen
 * day and the limits come from the parent, and changes go back through callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { backgroundLightColor, darkOpacityColor } from '../../../app/core/theme/brand';
import type { CalendarDay } from '../unisoftDays';
import { Calendar } from './Calendar';

export interface CalendarModalProps {
  isVisible: boolean;
  onToggleVisibility: () => void;
  /**
   * Passed straight to the calendar; this component does not hide itself on a choice, so closing
   * then is up to the parent.
   */
  setSelectedDate: (day: CalendarDay) => void;
  selectedDate: CalendarDay | null;
  unavailableDates: readonly CalendarDay[] | undefined;
  maxDate: CalendarDay | undefined;
}

/** A month calendar in a panel over a dimmed screen; a tap on the veil hides it. */
export function CalendarModal({
  isVisible,
  onToggleVisibility,
  setSelectedDate,
  selectedDate,
  unavailableDates,
  maxDate,
}: CalendarModalProps) {
  // `onRequestClose` handles Android's back button like a tap on the veil. The veil is a sibling
  // drawn before the panel, so touches on the panel do not reach it.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onToggleVisibility}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.veil]}
          onPress={onToggleVisibility}
          accessibilityLabel="Закрыть календарь"
          testID="unisoft-calendar-veil"
        />
        <View style={styles.panel} testID="unisoft-calendar-window">
          <Calendar
            setSelectedDate={setSelectedDate}
            selectedDate={selectedDate}
            unavailableDates={unavailableDates}
            maxDate={maxDate ?? ''}
            width={350}
            height={400}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel's 350 × 400 repeats the size given to the calendar; change both together, since
 * overflow is clipped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: darkOpacityColor(0.4) },
  panel: { width: 350, height: 400, backgroundColor: backgroundLightColor, overflow: 'hidden' },
});
