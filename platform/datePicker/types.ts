import type { TextStyle } from 'react-native';

/*
 * The platform's date (and time) picker, shown inside a screen's own sheet:
 * a wheel on iPhones, a row that opens the system dialogs on Android, and a
 * browser date field on the web.
 */

export type DateWheelMode = 'date' | 'datetime';

export interface DateWheelProps {
  mode: DateWheelMode;
  /** The date shown; the owner holds it. */
  value: Date;
  /** Called with every date the customer sets, already inside the bounds. */
  onChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picker's own title (the Android dialogs show it; the web field reads it aloud). */
  title: string;
  confirmText: string;
  cancelText: string;
  /** BCP 47 tag, e.g. "ru"; the 24-hour clock follows it. */
  locale: string;
  minuteInterval: 1 | 5 | 10 | 15 | 30;
  /** The look of the value where a platform shows it as text (Android row, web field). */
  textStyle?: TextStyle;
}

/*
 * The modal form: a picker over the screen with its own title and two
 * buttons. "ОК" hands the chosen value to `onConfirm`, "Отменить" only closes.
 */

export type PickerModalMode = 'date' | 'time';

/** The colours and fonts of the modal form: the owner passes the brand's. */
export interface PickerModalLook {
  backdropColor: string;
  surfaceColor: string;
  textColor: string;
  accentColor: string;
  regularFontFamily: string;
  semiboldFontFamily: string;
}

export interface DateTimeModalProps {
  /** The owner opens and closes it. */
  visible: boolean;
  mode: PickerModalMode;
  /** Where the picker starts. */
  value: Date;
  /** The earliest date (date mode); the time mode has no limits. */
  minimumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  /** BCP 47 tag, e.g. "ru"; the 24-hour clock follows it. */
  locale: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  look: PickerModalLook;
}
