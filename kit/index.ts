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
