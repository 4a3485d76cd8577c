/*
 * Shows the locations as picture cards and starts the booking from the one pressed. A press stores
 * the location id, then either opens the step selection directly or lets findNextScreenIndex name
 * the next route, depending on the selectFirst setting. The header leaves the wizard for the main
 * tab instead of going back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useImageUrl } from '../../../app/core/money/useImageUrl';
import {
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
  width,
} from '../../../app/core/theme/brand';
import { Header } from '../../../kit/headers/Header';
import { returnToTabs } from '../rootNavigation';
import { findNextScreenIndex } from '../unisoftPaths';
import type { UnisoftLocation, UnisoftStackParamList } from '../unisoftTypes';
import { Loader } from '../widgets/Loader';
import { useLocationScreenViewModel } from './useLocationScreenViewModel';

/**
 * Worked out once when the module loads, so it doesn't follow a later change of window size. The
 * picture is half as high as it is wide: a width of 390 gives a card of 350 and a picture of 350
 * by 175.
 */
const CARD_WIDTH = width - 40;

/** What a location card says: its display name and text, or the booking service's own. */
export function locationCaption(location: UnisoftLocation) {
  // Uses || and not ??, so an empty display text falls through as well: showName '' with data.name
  // 'Center' gives 'Center'. With neither present the result is '', never undefined, and the card
  // relies on that when it compares the name with ''.
  return {
    name: location.showName || location.data?.name || '',
    description: location.showDescription || location.data?.address || '',
  };
}

function LocationCard({ location, login, onPress }: { location: UnisoftLocation; login: string; onPress: () => void }) {
  const { makeImageURL } = useImageUrl();
  const { name, description } = locationCaption(location);
  // An empty name drops its text element, while the description is drawn even when empty. A
  // location without an image passes '' to makeImageURL.
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID="unisoft-location">
      <Image source={{ uri: makeImageURL(login, location.image ?? '') }} style={styles.picture} resizeMode="cover" />
      <View style={styles.caption}>
        {name !== '' && <Text style={styles.name}>{name}</Text>}
        <Text style={styles.description}>{description}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The wizard's first step: the company's locations. */
export const LocationScreen = observer(function LocationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<UnisoftStackParamList>>();
  const insets = useSafeAreaInsets();
  const { isLoading, login, selectFirst, locations, onSelectLocation, setCurrentScreen } = useLocationScreenViewModel();

  // The nested params name the tab and the screen inside it. They count only when the root stack
  // is found; without it returnToTabs goes to 'MainScreen' and ignores them.
  const leave = () => returnToTabs(navigation, { screen: 'MainTab', params: { screen: 'MainScreen' } });

  const onPress = (location: UnisoftLocation) => {
    // Stored before either branch navigates, so the step that opens already has its location.
    onSelectLocation(location.data.id);
    // Only the number 3 matches; other values, a string '3' included, take the usual route lookup.
    if (selectFirst === 3) {
      // This branch doesn't go through findNextScreenIndex, so the current screen is set by hand
      // and must name the same route as the navigate call below.
      setCurrentScreen('StepSelection');
      navigation.navigate('StepSelection');
    } else {
      findNextScreenIndex((route) => navigation.navigate(route));
    }
  };

  // Unlike a full-screen loader, this one sits under the header, so the customer can leave while
  // the locations load. The slice gives FlatList a plain array and reads the list during render,
  // where the observer can follow it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="unisoft-location-screen">
      <Header title="Выбор адреса" onPress={leave} />
      {isLoading ? (
        <Loader />
      ) : (
        <FlatList
          data={locations.slice()}
          keyExtractor={(location, index) => `${String(location.id)}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <LocationCard location={item} login={login} onPress={() => onPress(item)} />}
        />
      )}
    </View>
  );
});

/**
 * The caption lies over the bottom edge of the picture because it is positioned absolutely;
 * overflow 'hidden' on the card is what cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { alignItems: 'center', paddingBottom: 20 },
  card: { width: CARD_WIDTH, marginTop: 20, borderRadius: 10, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / 2 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: backgroundLightestColor,
  },
  name: { fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  description: { fontFamily: regularFontFamily, fontSize: 13, color: textMidColor },
});
