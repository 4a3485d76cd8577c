import {
  accentColor,
  backgroundLightestColor,
  customAlertBackdropColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../../app/core/theme/brand';
import type { PickerModalLook } from '../../platform/datePicker/types';

/** The brand's look of the platform's date and time dialogs. */
export const pickerModalLook: PickerModalLook = {
  backdropColor: customAlertBackdropColor,
  surfaceColor: backgroundLightestColor,
  textColor: textMainColor,
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
};
