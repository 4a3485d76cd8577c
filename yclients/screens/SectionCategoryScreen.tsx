/*
 * Presents one category and leads on to choosing a service in it. The category id from the route
 * goes to the controller hook, which returns the category and manageRoute; the company's login and
 * the category's banner together make the picture's address. The button waits for manageRoute and
 * opens either the services of this category or the list of locations. A missing category still
 * draws, with an empty title and the placeholder text.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from '../../kit/display/Image';
import { PixelRatio, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useCompany } from '../../home/company/CompanyManager';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { useOneAtATime } from '../../kit/useOneAtATime';
import type { YClientsStackParamList } from '../yclientsStackParams';
import { FlyingButton, YClientsLoader, YClientsMainHeader } from '../widgets';
import { useSectionCategoryScreenController } from './useSectionScreensControllers';

type Navigation = NativeStackNavigationProp<YClientsStackParamList>;

/** One category of a section: its picture, title and description, and the way into its services. */
export function SectionCategoryScreen() {
  const navigation = useNavigation<Navigation>();
  // A missing param turns into NaN here, and the same value is later passed on to Services.
  const categoryId = Number(useRoute<RouteProp<YClientsStackParamList, 'SectionCategory'>>().params?.categoryId);
  const { isLoading, category, manageRoute } = useSectionCategoryScreenController(categoryId);
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();

  // The settings are asked once per way in, whatever the taps.
  const continuing = useOneAtATime();
  // The caller drops the promise with void, so errors are handled inside the callback.
  const handleSelectServicePress = () =>
    continuing.run(async () => {
      // The try covers the awaited call and both navigations. On an error the customer stays on
      // this screen and can press again once the run has ended.
      try {
        if (await manageRoute()) navigation.navigate('Services', { categoryId });
        // Without a salon chosen by the settings the customer picks one; that step loads what it needs.
        else navigation.navigate('Location');
      } catch (error) {
        console.error(
          '(SectionCategoryScreen) handleSelectServicePress: ',
          error instanceof Error ? error.message : error,
        );
      }
    });

  // All hooks, including the press guard, are called above this return, so their order stays the
  // same when loading ends.
  if (isLoading) return <YClientsLoader />;

  // The image is requested in physical pixels, not layout units, so that it stays sharp on dense
  // screens. A side of 117 units at a density of 3 asks for 351 pixels.
  const pixels = PixelRatio.getPixelSizeForLayoutSize(calculateWidthFromPercent(30));
  const picture = makeImageURL(company?.login ?? '', category?.banner ?? '', {
    width: pixels,
    height: pixels,
    resize: 1,
    crop: 1,
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-section-category">
      <YClientsMainHeader title="О категории" onLeftButtonPress={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
          <Text style={styles.title}>{category?.originalData.title ?? ''}</Text>
        </View>
        {category?.description ? (
          <WebDisplay html={category.description} width={width} />
        ) : (
          <Text style={styles.empty}>Описания категории пока нет</Text>
        )}
      </ScrollView>
      <FlyingButton
        title="Выбрать услугу"
        isLoaderShown={false}
        onContinuePress={() => void handleSelectServicePress()}
      />
    </SafeAreaView>
  );
}

/**
 * The same 30 percent as in the size requested above; change both together, or the picture is
 * scaled from a wrong size. It is computed once, when the module loads.
 */
const side = calculateWidthFromPercent(30);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingHorizontal: 20, paddingBottom: calculateWidthFromPercent(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 16 },
  picture: { width: side, height: side, borderRadius: 8 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, width: calculateWidthFromPercent(50) },
  empty: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
});
