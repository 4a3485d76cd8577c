import { useNavigation, useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor } from '../app/theme/brand';
import { Header } from '../kit/headers/Header';
import { useCompany } from './CompanyManager';
import { CoinsPresentsBlock } from './presents/CoinsPresentsBlock';
import { PresentModal } from './presents/PresentModal';
import { usePresentChoice } from './presents/usePresentChoice';

/** Every present of the company, each opening its QR sheet when the balance covers it. */
export function PresentsScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as { label?: string } | undefined;
  const insets = useSafeAreaInsets();
  const { presents } = useCompany();
  const { present, presentModalRef, choosePresent } = usePresentChoice();
  const list = Array.isArray(presents) ? presents : [];
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="presents-screen"
    >
      <Header title={params?.label ?? ''} onPress={navigation.goBack} />
      <FlatList
        data={list.slice()}
        keyExtractor={(item, index) => String(item.id ?? index)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <CoinsPresentsBlock present={item} fullWidth onPress={() => choosePresent(item)} />}
      />
      <PresentModal present={present} ref={presentModalRef} />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { alignItems: 'center', paddingBottom: 20 },
  gap: { height: 20 },
});
