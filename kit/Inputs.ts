import { CountryPicker } from './inputs/CountryPicker';
import { CustomInput } from './inputs/CustomInput';
import { EmailInput } from './inputs/EmailInput';
import { FreeAmountInput } from './inputs/FreeAmountInput';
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
  PhoneInput,
  NameInput,
  CustomInput,
  FreeAmountInput,
} as const;
