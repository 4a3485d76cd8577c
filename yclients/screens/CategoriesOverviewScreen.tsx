/*
 * Shows one service section as a two-column grid of category cards. The section id comes from the
 * route params and goes to the controller hook, which returns the section and a loading flag. A
 * press on a card opens SectionCategory with that card's category id. When the section is missing,
 * the title and the list fall back to empty values, so the screen still draws with its back arrow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundLightColor } from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { CategoryCard } from '../components/CategoryCard';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { YClientsLoader, YClientsMainHeader } from '../widgets';
import { useCategoriesOverviewScreenController } from './useSectionScreensControllers';

/**
 * Typed by the stack's param list, so the SectionCategory call below is checked for its name and
 * params at compile time.
 */
type Navigation = NativeStackNavigationProp<YClientsStackParamList>;

/** The categories of one service section, two to a row. */
export function CategoriesOverviewScreen() {
  const navigation = useNavigation<Navigation>();
  // Number accepts an id that arrives as a string, so "12" becomes 12. A missing param becomes
  // NaN, which equals no id.
  const sectionId = Number(useRoute<RouteProp<YClientsStackParamList, 'CategoriesOverview'>>().params?.sectionId);
  const { section, isLoading } = useCategoriesOverviewScreenController(sectionId);

  // This return comes after the hooks, because React needs the same hooks to run in the same order
  // on every render.
  if (isLoading) return <YClientsLoader />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-categories-overview">
      <YClientsMainHeader title={section?.section.title ?? ''} onLeftButtonPress={() => navigation.goBack()} />
      <FlatList
        data={(section?.categories ?? []).slice()}
        keyExtractor={(category) => String(category.originalData.id)}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <CategoryCard
            category={item}
            handlePress={(categoryId) => navigation.navigate('SectionCategory', { categoryId })}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightColor },
  grid: { alignItems: 'center', paddingTop: calculateWidthFromPercent(3) },
});
