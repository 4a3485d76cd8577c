/* Phones: the sheet's own text input, so that the sheet moves up with the keyboard. */
export { BottomSheetTextInput as SheetTextInput } from '../kit/sheets/BottomSheet';
