import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UNDER_CONSTRUCTION_TEXT } from '../app/navigation/UnderConstruction';
import type { OfflineCardView } from '../app/splash/offlineCard';
import {
  backgroundLightestColor,
  cardBalanceText,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textLightColor,
  textMainColor,
  accentColor,
  backgroundLightColor,
  width,
} from '../app/theme/brand';
import { UpdateAppModal } from '../app/update/UpdateAppModal';
import { IconButton } from '../kit/buttons/IconButton';
import { Bell } from '../kit/icons';
import { AccountSwitchButton } from '../kit/loaders/AccountSwitchButton';
import { BrandLoader } from '../kit/loaders/BrandLoader';
import { HomeFreeAmountSheet, PromoSetStandInRow } from '../catalog/PromoSetStandIn';
import { QRCodeBlock } from '../profile/QRCodeBlock';
import { useMainScreenController } from './useMainScreenController';

function CardCode({ card, testID }: { card: OfflineCardView; testID: string }) {
  if (card.kind === 'none') return null;
  return (
    <View testID={testID}>
      <QRCodeBlock
        text={card.kind === 'json' ? card.code : card.text}
        size={width * 0.3}
        isBarcode={card.kind === 'json' ? card.isBarcode : true}
      />
    </View>
  );
}

/** The home screen: the company, the customer's card (the company's blocks are being built). */
export function MainScreen() {
  const {
    companyName,
    companyIsLoaded,
    liveCard,
    storedCard,
    coins,
    accounts,
    onOpenNotifications,
    marketingGroups,
    onOpenMarketingGroup,
    updateModalRef,
    startUpdate,
  } = useMainScreenController();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="main-screen">
      <View style={styles.header}>
        <AccountSwitchButton accounts={accounts} color={textMainColor} style={styles.switch} />
        <Text style={styles.company} numberOfLines={1} accessibilityRole="header">
          {companyName}
        </Text>
        <IconButton
          elem={<Bell color={textMainColor} />}
          onPress={onOpenNotifications}
          accessibilityLabel="Уведомления"
        />
      </View>
      {companyIsLoaded ? (
        <ScrollView contentContainerStyle={styles.content}>
          {liveCard.kind !== 'none' && (
            <View style={styles.card}>
              <Text style={styles.balance}>{`${cardBalanceText}: ${String(coins)}`}</Text>
              <CardCode card={liveCard} testID="home-card" />
            </View>
          )}
          {marketingGroups
            .filter((group) => group.actions.length > 0)
            .map((group) => (
              <View key={group.id} style={styles.group} testID={`marketing-group-${group.id}`}>
                <Text style={styles.groupName} numberOfLines={1}>
                  {group.name}
                </Text>
                <TouchableOpacity
                  onPress={() => onOpenMarketingGroup(group)}
                  accessibilityRole="link"
                  accessibilityLabel={`${group.name}: все`}
                >
                  <Text style={styles.groupLink}>Все</Text>
                </TouchableOpacity>
              </View>
            ))}
          <PromoSetStandInRow />
          <Text style={styles.notice}>{UNDER_CONSTRUCTION_TEXT}</Text>
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <BrandLoader />
          {storedCard.kind !== 'none' && (
            <View style={styles.overlay} testID="home-offline-card">
              <View style={styles.offlineCard}>
                <CardCode card={storedCard} testID="home-stored-card" />
              </View>
            </View>
          )}
        </View>
      )}
      <UpdateAppModal modalRef={updateModalRef} onStartUpdate={startUpdate} />
      <HomeFreeAmountSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  switch: { marginRight: 10 },
  company: { flex: 1, fontFamily: semiboldFontFamily, fontSize: 20, color: textMainColor },
  content: { padding: 20, alignItems: 'center' },
  card: { alignItems: 'center' },
  balance: { marginBottom: 10, fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
  },
  groupName: { flex: 1, fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  groupLink: { fontFamily: regularFontFamily, fontSize: 14, color: accentColor },
  notice: { marginTop: 30, fontFamily: regularFontFamily, fontSize: 16, color: textLightColor },
  loading: { flex: 1 },
  overlay: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  offlineCard: {
    backgroundColor: backgroundLightestColor,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: secondaryColor,
  },
});
