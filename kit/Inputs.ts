import { CountryPicker } from './inputs/CountryPicker';
import { CalendarInput } from './inputs/CalendarInput';
import { CustomInput } from './inputs/CustomInput';
import { DateInput } from './inputs/DateInput';
import { DatePickerModal } from './inputs/DatePickerModal';
import { DateTimeInput } from './inputs/DateTimeInput';
import { DateTimePickerModal } from './inputs/DateTimePickerModal';
import { EmailInput } from './inputs/EmailInput';
import { FreeAmountInput } from './inputs/FreeAmountInput';
import { GenderPicker } from './inputs/GenderPicker';
import { NameInput } from './inputs/NameInput';
import { PhoneInput } from './inputs/PhoneInput';

/**
 * The form inputs, reached by screens only through this object. Members keep
 * the kit's order: EmailInput, CountryPicker, CalendarInput, GenderPicker,
 * PhoneInput, NameInput, CustomInput, DateInput, DatePickerModal,
 * DateTimeInput, DateTimePickerModal, FreeAmountInput; an input joins in its
 * place when it is added to the kit.
 */
export const Inputs = {
  EmailInput,
  CountryPicker,
  CalendarInput,
  GenderPicker,
  PhoneInput,
  NameInput,
  CustomInput,
  DateInput,
  DatePickerModal,
  DateTimeInput,
  DateTimePickerModal,
  FreeAmountInput,
} as const;
