import { Image, StyleSheet } from 'react-native';

const toastPicture = require('../../../assets/img/toast/toast.png');

/** The badge that stands half above the top edge of the snack bar and alert cards. */
export function ToastIcon() {
  return <Image source={toastPicture} resizeMode="contain" style={styles.icon} />;
}

export const TOAST_ICON_SIZE = 40;

const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    top: -TOAST_ICON_SIZE / 2,
    alignSelf: 'center',
    width: TOAST_ICON_SIZE,
    height: TOAST_ICON_SIZE,
  },
});
