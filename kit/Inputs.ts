import { CountryPicker } from './inputs/CountryPicker';
import { CustomInput } from './inputs/CustomInput';
import { EmailInput } from './inputs/EmailInput';
import { FreeAmountInput } from './inputs/FreeAmountInput';
import { GenderPicker } from './inputs/GenderPicker';
import { NameInput } from './inputs/NameInput';
import { PhoneInput } from './inputs/PhoneInput';
import { loadDateInputs } from './inputs/loadDateInputs';
import { lazyWidget } from './loaders/lazyWidget';
import { lazyHandleSheet } from './loaders/lazyHandleSheet';

// The date inputs and pickers come in a chunk of their own, with the first form that draws one.
const nothing = () => null;
const CalendarInput = lazyWidget(loadDateInputs, (module) => module.CalendarInput, { fallback: nothing });
const DateInput = lazyWidget(loadDateInputs, (module) => module.DateInput, { fallback: nothing });
const DateTimeInput = lazyWidget(loadDateInputs, (module) => module.DateTimeInput, { fallback: nothing });
const DatePickerModal = lazyHandleSheet(loadDateInputs, (module) => module.DatePickerModal, 'modalRef');
const DateTimePickerModal = lazyHandleSheet(loadDateInputs, (module) => module.DateTimePickerModal, 'modalRef');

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
