import { StyleSheet } from 'react-native';

import {
  alertMessageColor,
  darkOpacityColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
} from '../theme/brand';

/** The soft shadow under the snack bar and alert cards. */
export const softShadow = `0px 2px 6px ${darkOpacityColor(0.15)}`;

/** Title and body texts of the text alerts. */
export const alertStyles = StyleSheet.create({
  title: {
    fontFamily: semiboldFontFamily,
    fontSize: 16,
    textAlign: 'center',
    color: textMainColor,
    marginBottom: 8,
  },
  message: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    textAlign: 'center',
    color: alertMessageColor,
    marginBottom: 15,
  },
});
