import { FlatList, StyleSheet, View } from 'react-native';

import { width } from '../../app/theme/brand';
import { MainPageBlockHeader } from '../blocks/MainPageBlockHeader';
import { useCompany } from '../CompanyManager';
import type { PresentRecord } from '../companyTypes';
import { CoinsPresentsBlock } from './CoinsPresentsBlock';

export interface CoinsPresentsProps {
  name?: string;
  onChoosePresent: (present: PresentRecord) => void;
  onOpenAll: () => void;
}

/** The home block of presents for points. */
export function CoinsPresents({ name, onChoosePresent, onOpenAll }: CoinsPresentsProps) {
  const { presents } = useCompany();
  const list = Array.isArray(presents) ? presents : [];
  if (list.length === 0) return null;
  return (
    <View testID="home-presents">
      <MainPageBlockHeader title={name} isShowAllVisible={list.length !== 1} onPress={onOpenAll} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <CoinsPresentsBlock present={item} onPress={() => onChoosePresent(item)} />}
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: width * 0.05, paddingBottom: 10, paddingTop: 10 },
  gap: { width: 10 },
});
