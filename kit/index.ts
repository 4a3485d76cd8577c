/* The form and widget kit shared by every screen. */
export * from './icons';
export { Inputs } from './Inputs';
export { InputContainer, type InputContainerProps } from './InputContainer';
export {
  EmailValidator,
  PhoneValidator,
  RequiredFieldValidator,
  UserValidator,
  type UserValidatorRecord,
  type UserValidatorSettings,
} from './validators';
export { useUserValidator } from './useUserValidator';
export type { CustomInputProps } from './inputs/CustomInput';
export type { EmailInputProps } from './inputs/EmailInput';
export type { FreeAmountInputProps } from './inputs/FreeAmountInput';
export type { NameInputProps } from './inputs/NameInput';
export type { PhoneInputProps } from './inputs/PhoneInput';
export type { CountryPickerProps } from './inputs/CountryPicker';
export type { DateInputProps } from './inputs/DateInput';
export type { DatePickerModalHandle, DatePickerModalProps } from './inputs/DatePickerModal';
export type { DateTimeInputProps } from './inputs/DateTimeInput';
export type { DateTimePickerModalHandle, DateTimePickerModalProps } from './inputs/DateTimePickerModal';
export type { Gender, GenderPickerProps } from './inputs/GenderPicker';
export type { CalendarInputProps } from './inputs/CalendarInput';
export { CalendarModalPicker, type CalendarModalPickerProps } from './calendar/CalendarModalPicker';
export { MonthPicker, type MonthPickerProps } from './calendar/MonthPicker';
export { YearPicker, type YearPickerProps } from './calendar/YearPicker';
export { months, weekdays } from './calendar/calendarDates';
export { checkDateText, formatDate, formatDateTime, type DateBounds } from './inputs/dateText';
export { getPlurals, pluralForm, pluralIndex } from './plural';
export { getPhoneMask } from './inputs/phoneMask';
export { MaskedTextInput, type MaskedTextInputProps } from './inputs/MaskedTextInput';
export { applyMask, patternToMask, type MaskArray } from './inputs/mask';
export { FieldTitle, ClearButton, fieldStyles, useFieldBorderColor, type ErrorAnimation } from './inputs/fieldLook';
export { Header, type HeaderProps } from './headers/Header';
export { ModalHeader, type ModalHeaderProps } from './headers/ModalHeader';
export { IconButton, type IconButtonProps } from './buttons/IconButton';
export { QuollaButton, type QuollaButtonProps } from './buttons/QuollaButton';
export { TransparentLoader, type TransparentLoaderProps } from './loaders/TransparentLoader';
export { BrandLoader } from './loaders/BrandLoader';
export { AccountSwitchButton, type AccountSwitchButtonProps } from './loaders/AccountSwitchButton';
export { WebDisplay, type WebDisplayProps } from './display/WebDisplay';
export { ImagesSwiper, type ImagesSwiperProps, type SwiperImage } from './display/ImagesSwiper';
export { ModeSwitcher, type ModeSwitcherProps } from './buttons/ModeSwitcher';
