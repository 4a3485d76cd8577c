/*
 * Lets the user set the delivery address by typing, by picking a suggestion or by opening the
 * saved addresses. Typed text goes straight into the catalog store and starts a suggestion lookup.
 * A tapped suggestion is geocoded into a point, then stored together with its text and announced
 * to the map by an event. The input and its summary draw from two store values, the raw address
 * line and the title with subtitle, so both have to be written together.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appEvents } from '../app/core/events';
import { useRequest } from '../app/core/request/useRequest';
import {
  accentColor,
  backgroundDarkColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  textLightColor,
  textMainColor,
  textMidColor,
  width,
} from '../app/core/theme/brand';
import { useCatalog } from '../catalog/state/CatalogManager';
import { defaultCatalogUserAddress } from '../catalog/state/catalogDefaults';
import type { FormattedAddress } from '../catalog/state/catalogTypes';
import { useStores } from '../catalog/state/StoresProvider';
import type { MarketingSheetHandle } from '../kit/sheets/MarketingSheet';
import { addressesReply, geocodeReply } from './checkoutReplies';
import { Header } from '../kit/headers/Header';
import { Eraser } from '../kit/icons';
import { TransparentLoader } from '../kit/loaders/TransparentLoader';
import { useOneAtATime } from '../kit/useOneAtATime';
import { useKeyboardShown } from '../platform/keyboard';
import { mapsKit, type AddressSuggestion } from '../platform/maps';
import { CatalogLocation } from './delivery/CatalogLocation';
import { CatalogUserAddressModal } from './delivery/CatalogUserAddressModal';
import { Book } from './delivery/icons';

/**
 * Accepts unknown because a catch clause or a rejected promise can deliver a value that is not an
 * Error; such a value is turned into a string.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The suggestion as one line: "subtitle, title", or the title alone. */
export const suggestionLine = ({ title, subtitle }: AddressSuggestion) => (subtitle ? `${subtitle}, ${title}` : title);

/** "lon lat" from the geocoder as a point, or null when it is not two finite numbers. */
export function parseLonLat(answer: unknown): { lat: number; lon: number } | null {
  // The geocoder's answer is checked at run time, so a non-string gives null here instead of
  // failing at trim.
  if (typeof answer !== 'string') return null;
  // Trimming first stops leading spaces from producing an empty first part, and any run of
  // whitespace counts as one separator.
  const parts = answer.trim().split(/\s+/);
  // Number('') is 0, so an empty part has to be refused before conversion or it would pass as a
  // real coordinate. An empty answer splits into a single part and also ends here.
  if (parts.length < 2 || parts[0] === '' || parts[1] === '') return null;
  // Longitude comes first in the text, while the result is keyed by name: "37.62 55.75" becomes
  // lat 55.75 and lon 37.62. Swapping the two indexes would still give finite numbers and go
  // unnoticed by the check below.
  const lon = Number(parts[0]);
  const lat = Number(parts[1]);
  // Text such as "abc" converts to NaN and yields null, as does Infinity. Parts after the second
  // are ignored.
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

/**
 * The component keeps no copy of the address: the owner must feed every edit back through the
 * props, or the controlled input will not show it.
 */
export interface CatalogNewLocationProps {
  /**
   * Receives the full text after each change, and an empty string when the eraser is pressed.
   */
  onEdit: (text: string) => void;
  /**
   * The raw line shown in the input; when omitted it counts as empty, which keeps the input
   * controlled.
   */
  text?: string;
  /**
   * The split form shown while the keyboard is down. It is separate from the raw line, so the two
   * can differ, as after a suggestion has been picked.
   */
  inputValue: FormattedAddress;
}

/** The typed address: the input while the keyboard is up, the formatted address while it is down. */
export function CatalogNewLocation({ onEdit, text = '', inputValue }: CatalogNewLocationProps) {
  // Lets a press on the summary focus the input. The input stays mounted under the summary for
  // this reason; only the summary is removed and added again.
  const input = useRef<TextInput>(null);
  const { shown, inputProps } = useKeyboardShown();
  // The lazy initialiser creates the animated value once for the component's life. It starts at 0
  // and its partner at 1, matching a keyboard that is down.
  const [inputShown] = useState(() => new Animated.Value(0));
  const [summaryShown] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The two opacities move in opposite directions over 150 ms. With the keyboard up they head
    // for 1 and 0, with it down for 0 and 1, so the summary fades in as the input fades out.
    Animated.parallel([
      Animated.timing(inputShown, { toValue: shown ? 1 : 0, duration: 150, useNativeDriver: false }),
      Animated.timing(summaryShown, { toValue: shown ? 0 : 1, duration: 150, useNativeDriver: false }),
    ]).start();
  }, [shown, inputShown, summaryShown]);
  // One non-empty part is enough to show the address; the placeholder appears only when title and
  // subtitle are both empty.
  const hasText = Boolean(inputValue.title || inputValue.subtitle);
  return (
    <View style={styles.newLocation}>
      <View style={styles.layers}>
        <Animated.View style={[styles.layer, { opacity: inputShown, zIndex: shown ? 2 : 1 }]}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={onEdit}
            placeholder="Новый адрес"
            placeholderTextColor={secondaryColor}
            style={styles.input}
            onFocus={inputProps.onFocus}
            onBlur={() => {
              // The keyboard hook's own blur handler must still run, since this callback takes its
              // place on the input.
              inputProps.onBlur?.();
              Keyboard.dismiss();
            }}
            accessibilityLabel="Адрес"
          />
        </Animated.View>
        {!shown && (
          <Animated.View style={[styles.layer, styles.summaryLayer, { opacity: summaryShown, zIndex: 2 }]}>
            <Pressable onPress={() => input.current?.focus()} testID="new-location-summary">
              {hasText ? (
                <>
                  {inputValue.title ? (
                    <Text style={styles.title} numberOfLines={2}>
                      {inputValue.title}
                    </Text>
                  ) : null}
                  {inputValue.subtitle ? (
                    <Text style={styles.subtitle} numberOfLines={2}>
                      {inputValue.subtitle}
                    </Text>
                  ) : null}
                </>
              ) : (
                <Text style={styles.placeholder}>Новый адрес</Text>
              )}
            </Pressable>
          </Animated.View>
        )}
      </View>
      <Pressable style={styles.eraser} onPress={() => onEdit('')} accessibilityLabel="Стереть адрес">
        <Eraser color={backgroundDarkColor} />
      </Pressable>
    </View>
  );
}

/** Finding the delivery address by typing it, or taking a saved one. */
export const EditAddressScreen = observer(function EditAddressScreen() {
  const navigation = useNavigation();
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { fetchData } = useRequest();
  // Opened imperatively by the saved-addresses button. Choosing an entry in the sheet runs
  // goBackHandler, so this screen closes then too.
  const sheet = useRef<MarketingSheetHandle>(null);
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  const [loader, setLoader] = useState(false);

  // Shared by the header, the saved-address sheet and handleSelect, so each way out puts the
  // keyboard away before navigating.
  const goBackHandler = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Options are requested on focus only while they are not marked as loaded, so returning to
      // the screen does not repeat a finished load.
      if (!store.catalogOptionsLoaded) void catalog?.loadCatalogOptions();
      // A filled list is reused. An empty one is requested again at the next focus, and a null
      // answer leaves the store's list as it was.
      if (store.catalogUserAddresses.length === 0) {
        void fetchData({ url: '/catalog/getAddresses', shape: addressesReply }).then((answer) => {
          if (answer) catalog?.setCatalogUserAddresses(answer);
        });
      }
      // Drops suggestions left from an earlier visit, which would not belong to the address shown
      // now.
      setSuggestions([]);
      // On focus only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Writes the text to the store before any lookup, because the input takes its value from there.
  // The other address fields are kept by the spread, unlike in handleSelect. The typed line
  // becomes the title with an empty subtitle, as it has not been split yet. The eraser's empty
  // string takes the same path, clearing both forms and the list, then stops before the suggestion
  // request.
  const handleEdit = (text: string) => {
    store.setMethodScreenAddressChosen(true);
    catalog?.setNewCatalogAddress({ ...store.newCatalogAddress, address: text });
    store.setNewFormattedCatalogAddress({ title: text, subtitle: '' });
    setSuggestions([]);
    if (!text) return;
    // A failed lookup is only logged: the list is already empty and the typed text remains in the
    // store.
    mapsKit.suggest(text).then(
      (found) => setSuggestions(found),
      (error) => console.error('EditAddressScreen => handleEdit: ', errorText(error)),
    );
  };

  // One suggestion is looked up and the screen left once: a second tap meanwhile would go back past the map.
  const selecting = useOneAtATime();
  // Nothing is stored until the answer has been parsed. A suggestion with title "Lenina 5" and
  // subtitle "Kazan" is sent as "Kazan, Lenina 5"; that line becomes the address, while the title
  // and subtitle are kept apart for the summary.
  const handleSelect = (suggestion: AddressSuggestion) =>
    selecting.run(async () => {
      // Raised inside the guarded run and lowered in the finally block, so the loader goes away
      // after success and failure alike.
      setLoader(true);
      try {
        const line = suggestionLine(suggestion);
        const answer = await fetchData({ url: '/catalog/geocodeBack', data: { line }, shape: geocodeReply });
        // With a null answer the writes are skipped, the stored address stays as it was, and the
        // screen still closes.
        if (answer !== null) {
          const point = parseLonLat(answer);
          // Thrown before the first store write, so an unreadable point cannot leave a new address
          // line beside old coordinates.
          if (!point) throw new Error(`not a point: ${String(answer)}`);
          store.setMethodScreenAddressChosen(true);
          // Starts from the defaults rather than the current address, so a flat or intercom
          // entered for the previous place is not carried over to the new one.
          catalog?.setNewCatalogAddress({ ...defaultCatalogUserAddress, coords: point, address: line });
          store.setNewFormattedCatalogAddress({ title: suggestion.title, subtitle: suggestion.subtitle ?? '' });
          // This screen holds no reference to the map, so the new centre travels as an app event,
          // sent before the screen is left.
          appEvents.emit('centerMap', point);
        }
        goBackHandler();
      } catch (error) {
        // Reached after a failed request or a bad point. The step back has been skipped, so the
        // user stays here and can pick again.
        console.error('EditAddressScreen => handleSelect: ', errorText(error));
      } finally {
        setLoader(false);
      }
    });

  return (
    <SafeAreaView style={styles.screen} testID="edit-address-screen">
      <Header title="Выбор адреса" onPress={goBackHandler} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable style={styles.savedButton} onPress={() => sheet.current?.open()} accessibilityRole="button">
          <Book color={accentColor} size={20} />
          <Text style={styles.savedText} numberOfLines={1}>
            Выбрать из сохраненных адресов
          </Text>
        </Pressable>
        <CatalogNewLocation
          onEdit={handleEdit}
          text={store.newCatalogAddress.address}
          inputValue={store.newFormattedCatalogAddress}
        />
        {suggestions.map((suggestion, index) => (
          <CatalogLocation
            key={`${suggestion.title}-${index}`}
            name={suggestion.title}
            address={suggestion.subtitle ?? ''}
            lines={4}
            onPress={() => void handleSelect(suggestion)}
            testID={`suggestion-${index}`}
          />
        ))}
      </ScrollView>
      <CatalogUserAddressModal modalRef={sheet} select={goBackHandler} />
      <TransparentLoader isVisible={loader} />
    </SafeAreaView>
  );
});

/**
 * The input and the summary are absolutely placed in the same box and add no height of their own,
 * so the box needs its minimum of 58. With a border of 1 above and below, that makes the row's
 * minimum of 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', paddingVertical: 10 },
  savedButton: {
    width: width * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: backgroundLightColor,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  savedText: { marginLeft: 10, fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  newLocation: {
    width: width * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: backgroundLightColor,
    borderRadius: 8,
    marginBottom: 10,
    minHeight: 60,
  },
  layers: { flex: 1, minHeight: 58 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  summaryLayer: { backgroundColor: backgroundLightestColor },
  input: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  title: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor },
  subtitle: { fontFamily: regularFontFamily, fontSize: 12, color: textMidColor },
  placeholder: { fontFamily: regularFontFamily, fontSize: 16, color: textLightColor },
  eraser: { padding: 12 },
});
