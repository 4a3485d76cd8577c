/*
 * Draws the imposed goods between a header and a button that leads on to the order screen. The
 * goods enter the cart through the effect in the controller hook, so merely opening the screen
 * adds them, and the button does nothing but navigate. Being an observer, the component redraws
 * when the store values read by the hook during render change.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundLightestColor, width as screenWidth } from '../../app/core/theme/brand';
import { CatalogProductMini } from '../../catalog/shared/CatalogProductMini';
import type { ProductRecord } from '../../catalog/state/catalogTypes';
import { QuollaButton } from '../../kit/buttons/QuollaButton';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Header } from '../../kit/headers/Header';
import { useRecommendedGoodsScreenController } from './useRecommendedGoodsScreenController';

/** The company's goods to go with every order, put into the cart before the order screen. */
export const RecommendedGoodsScreen = observer(function RecommendedGoodsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { customText, displayedProducts } = useRecommendedGoodsScreenController();

  // A null caption becomes an empty title, while the description is compared with null, so an
  // empty string still gets its block. A list item here is a whole row of goods, and its key joins
  // their ids, for example "g1|g2".
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="recommended-goods-screen">
      <Header title={customText.title ?? ''} onPress={() => navigation.goBack()} />
      <FlatList
        data={displayedProducts}
        keyExtractor={(row) => row.map((good) => String(good.id)).join('|')}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          customText.description !== null ? (
            <View style={styles.description} testID="recommended-description">
              <WebDisplay html={customText.description} width={screenWidth - 40} />
            </View>
          ) : null
        }
        renderItem={({ item }: { item: ProductRecord[] }) => (
          <View style={styles.row} testID="recommended-row">
            {item.map((good) => (
              <CatalogProductMini key={String(good.id)} product={good} disabled />
            ))}
          </View>
        )}
      />
      <View style={styles.footer}>
        <QuollaButton title="Продолжить" onPress={() => navigation.navigate('OrderScreen')} />
      </View>
    </SafeAreaView>
  );
});

/**
 * The list's side padding of 20 is what `screenWidth - 40` allows for in the description, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  description: { marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  footer: { paddingHorizontal: 20, paddingVertical: 10 },
});
