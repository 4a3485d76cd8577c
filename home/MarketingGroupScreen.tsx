import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../app/core/theme/brand';
import { Header } from '../kit/headers/Header';
import type { MarketingItem } from '../app/core/store/slices/marketingTypes';
import { StockBlock } from './StockBlock';
import { useMarketingGroupScreenController } from './useMarketingGroupScreenController';
import {
  ActionModal,
  CampaignModal,
  ContestModal,
  DonationModal,
  PromoModal,
  RecurrentModal,
} from './sheets/lazyMarketingSheets';

// Two kinds may share an id, and a group may list an id twice.
const keyOf = (item: MarketingItem, index: number) => `${item.unifytype}:${String(item.id)}:${index}`;

const Gap = () => <View style={styles.gap} />;

/** Every item of one marketing group as a picture card; a tap opens the item's sheet or screen. */
export function MarketingGroupScreen() {
  const { title, items, chosen, refs, onItemPress, onPressSettingsLink, onBack } = useMarketingGroupScreenController();
  // Each sheet gets its handle itself, taken out of the set before drawing.
  const {
    promo: promoRef,
    donation: donationRef,
    contest: contestRef,
    action: actionRef,
    recurrent: recurrentRef,
    campaign: campaignRef,
  } = refs;
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title={title} onPress={onBack} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <StockBlock stock={item} onPress={() => onItemPress(item)} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <PromoModal promo={chosen.promo} modalRef={promoRef} />
      <DonationModal donation={chosen.donation} modalRef={donationRef} />
      <ContestModal contest={chosen.contest} modalRef={contestRef} />
      <ActionModal action={chosen.action} modalRef={actionRef} />
      <RecurrentModal recurrent={chosen.recurrent} modalRef={recurrentRef} />
      <CampaignModal campaign={chosen.campaign} onPressSettingsLink={onPressSettingsLink} ref={campaignRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { alignItems: 'center', paddingBottom: 20 },
  gap: { height: 15 },
});
