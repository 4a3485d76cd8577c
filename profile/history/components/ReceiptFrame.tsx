/* What the receipt screens share: the frame with the header, the route param and the points text. */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
} from '../../../app/core/theme/brand';
import { Header } from '../../../kit/headers/Header';
import { pluralForm } from '../../../kit/plural';

const POINTS = ['балл', 'балла', 'баллов'] as const;

/** "Начислено": the points with the word that fits the number. */
export const pointsText = (points: number) => `${points} ${pluralForm(points, POINTS)}`;

/** The receipt's header with the back action over its scrolling body. */
export function ReceiptFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[receiptStyles.screen, { paddingTop: insets.top }]} testID={testID}>
      <Header title={title} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={[receiptStyles.body, { paddingBottom: insets.bottom + 30 }]}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The route param the receipt was opened with. */
export function useParam<T>(name: string): T {
  return ((useRoute().params ?? {}) as Record<string, T>)[name];
}

export const receiptStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  body: { paddingHorizontal: 20 },
  title: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  value: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  count: { marginTop: 2, fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  position: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  positionName: { flex: 1, marginRight: 10 },
  note: { marginTop: 2, textAlign: 'right', fontFamily: regularFontFamily, fontSize: 11, color: textLightColor },
  noteRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  noteText: { fontFamily: regularFontFamily, fontSize: 11, color: textLightColor },
});
