/*
 * Lays out the card-linking screen shared by the loymax screen and the one for other accounts:
 * header, number field, button, the caller's list of linked cards and the company's description.
 * The typed number and the request live in useConnectCard, while the caller supplies the back
 * action and the list as children. The row and caption for such lists are exported from here too,
 * so both screens look alike.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useCompany } from '../../home/company/CompanyManager';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Header } from '../../kit/headers/Header';
import { CardInput } from './CardInput';
import { useConnectCard } from './useConnectCard';

/** The card-linking screen around its list of linked cards. */
export function ConnectCardForm({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // The hook sets disabled while the field is empty or a request is running, so the button needs
  // no check of its own.
  const { cardNumber, setCardNumber, connectCard, loading, disabled } = useConnectCard();
  const { company } = useCompany();
  // A description that is missing or no string becomes an empty one, so WebDisplay is handed a
  // string in every case.
  const description = typeof company?.addCardDescription === 'string' ? company.addCardDescription : '';
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <Header title="Привязать карту" onPress={onBack} />
      <ScrollView contentContainerStyle={styles.content} testID="connect-card">
        <Text style={styles.title}>Введите номер карты</Text>
        <CardInput cardNumber={cardNumber} onCardChange={setCardNumber} />
        <OpacityButton
          title="Привязать карту"
          busy={loading}
          color={accentColor}
          disabled={disabled}
          onPress={() => void connectCard()}
          style={styles.button}
          testID="connect-card-button"
        >
          {loading ? <ActivityIndicator size="small" color={accentColor} /> : null}
        </OpacityButton>
        <View style={styles.cards}>{children}</View>
        <WebDisplay html={description} width={width} />
      </ScrollView>
    </SafeAreaView>
  );
}

/** One linked card: its number and, where the back office has one, its status. */
export function LinkedCardRow({ number, status }: { number?: string; status?: string }) {
  // A missing number leaves an empty text but keeps the row. An empty status draws nothing, so a
  // supermag card in an unlisted state shows its number alone.
  return (
    <View style={styles.row} testID="linked-card">
      <Text style={styles.number}>{number ?? ''}</Text>
      {status ? <Text style={styles.status}>{status}</Text> : null}
    </View>
  );
}

/**
 * Kept apart from the rows because the callers differ: the loymax screen hides the caption when
 * there are no cards, the other one shows it regardless.
 */
export function LinkedCardsCaption() {
  return <Text style={styles.caption}>Ваши привязанные карты:</Text>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, marginTop: 10 },
  button: { marginTop: 20 },
  cards: { width: width * 0.9, marginTop: 20 },
  caption: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  number: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, marginRight: 40 },
  status: { fontFamily: semiboldFontFamily, fontSize: 16, color: secondaryColor },
});
