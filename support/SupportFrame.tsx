import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor, semiboldFontFamily, textMainColor } from '../app/core/theme/brand';
import { Header } from '../kit/headers/Header';

interface Props {
  title: string;
  onBack: () => void;
  /** The question form shows its topic's name in the semibold font. */
  boldTitle?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A support screen: drawn over the screen beneath, so it paints its own ground below the safe area. */
export function SupportFrame({ title, onBack, boldTitle = false, children, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <Header title={title} onPress={onBack} titleStyle={boldTitle ? styles.boldTitle : undefined} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  boldTitle: { fontFamily: semiboldFontFamily, color: textMainColor },
});
