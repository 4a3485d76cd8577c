import { StyleSheet, Text, View } from 'react-native';

import { useGetPinPush } from './pushedCode';
import { backgroundLightestColor, regularFontFamily, textMainColor } from './theme/brand';
import { useToast } from './toasts/ToastsManager';
import { useUserInfo } from './user/UserInfoManager';

/** Listens for pushed log-in codes and shows the app's screens. */
export function InnerRoot() {
  const { callToast } = useToast();
  useGetPinPush(callToast);
  const { isLoggedIn } = useUserInfo();
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title}>{isLoggedIn ? 'Добро пожаловать' : 'Вход'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: backgroundLightestColor },
  title: { fontFamily: regularFontFamily, fontSize: 20, color: textMainColor },
});
