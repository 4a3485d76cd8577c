/*
 * Draws the campaigns carried in the route's params as a scrolling list and keeps one sheet beside
 * it for whichever was tapped. A tap stores the campaign in state and opens the sheet through its
 * ref, so a single sheet serves the whole list. No data is loaded here: without a group in the
 * params both the title and the list are empty.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../app/core/theme/brand';
import { useToast } from '../app/core/toasts/ToastsManager';
import { useUserInfo } from '../app/core/user/UserInfoManager';
import { Header } from '../kit/headers/Header';
import type { CampaignGroupRecord, MarketingItem } from '../app/core/store/slices/marketingTypes';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { StockBlock } from './StockBlock';
import { CampaignModal } from './sheets/lazyMarketingSheets';

/**
 * Declared outside the screen so that its identity stays the same; a component created on each
 * draw would make React remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** Every campaign of one campaign category; a tap opens its sheet. */
export function CampaignGroupScreen() {
  const navigation = useNavigation();
  // The cast checks nothing at run time, which is why the group's name and its campaign list are
  // each tested again before they are drawn.
  const params = useRoute().params as { campaignGroup?: CampaignGroupRecord } | undefined;
  const group = params?.campaignGroup;
  const insets = useSafeAreaInsets();
  const { token } = useUserInfo();
  const { callRegistrationAlert } = useToast();
  const sheetRef = useRef<MarketingSheetHandle>(null);
  const [campaign, setCampaign] = useState<MarketingItem | null>(null);

  // The setter only queues the campaign, so open() runs before the sheet is redrawn with it. The
  // empty dependency list holds because a state setter and a ref keep their identity.
  const showModal = useCallback((item: MarketingItem) => {
    setCampaign(item);
    sheetRef.current?.open();
  }, []);

  const onPressSettingsLink = useCallback(() => {
    if (token === 'demo') callRegistrationAlert();
    else navigation.navigate(...(['ProfileStack', { screen: 'settings' }] as never));
  }, [callRegistrationAlert, navigation, token]);

  // The key joins id and position, so repeated or missing ids still differ: two items with id 7 at
  // positions 0 and 3 get "7:0" and "7:3".
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="campaign-group-screen">
      <Header title={typeof group?.name === 'string' ? group.name : ''} onPress={navigation.goBack} />
      <FlatList
        data={Array.isArray(group?.campaign) ? group.campaign : []}
        keyExtractor={(item, index) => `${String(item.id)}:${index}`}
        renderItem={({ item }) => <StockBlock stock={item} onPress={() => showModal(item)} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <CampaignModal campaign={campaign} onPressSettingsLink={onPressSettingsLink} ref={sheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { alignItems: 'center', padding: 10 },
  gap: { height: 15 },
});
