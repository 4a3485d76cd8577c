/*
 * Shows the customer's saved addresses in a bottom sheet, where a tap chooses one and a long swipe
 * deletes it. The list is fetched each time the screen gains focus and again after a deletion, and
 * is kept in the catalog store, from which the rows are drawn. Choosing looks up a formatted
 * address first, then fills the store, tells the caller and closes the sheet. Choosing and
 * deleting share one guard, so they cannot overlap.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/core/request/useRequest';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  swipeDeleteColor,
  textInvertColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useCatalog } from '../../catalog/state/CatalogManager';
import type { CatalogUserAddress } from '../../catalog/state/catalogTypes';
import { useStores } from '../../catalog/state/StoresProvider';
import { MarketingSheet, useSheetHandle, type MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { addressesReply } from '../checkoutReplies';
import { Trash } from '../../kit/icons';
import { useNativeDriver } from '../../kit/loaders/nativeDriver';
import { Swipeable, type SwipeableMethods } from '../../kit/motion/Swipeable';
import { mapsKit } from '../../platform/maps';
import { CatalogLocation } from './CatalogLocation';
import { dismissKeyboardOnPress } from '../../platform/keyboard';

/** A row released after a pull past this share of the screen width is deleted. */
export const DELETE_SHARE = 0.4;

/**
 * Anything can be thrown in JavaScript, so a value that is no `Error` is turned into text for the
 * log.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The row texts of a saved address: its name over the address, or the address alone. */
export function savedAddressRow(address: CatalogUserAddress): { name: string; address: string } {
  // Without a name the address moves up into the name's place, and the empty second text makes
  // `CatalogLocation` leave out its lower line.
  return address.name ? { name: address.name, address: address.address } : { name: address.address, address: '' };
}

export interface CatalogUserAddressModalProps {
  modalRef: Ref<MarketingSheetHandle>;
  /**
   * Gets the record as it stands in the list, after the store has been given a copy.
   */
  select: (address: CatalogUserAddress) => void;
}

/**
 * Lies behind the row and is uncovered as the row slides left. It has no press handler: opening
 * the row is itself the deletion.
 */
function DeletePanel() {
  return (
    <View style={styles.deletePanel}>
      <Trash size={22} color={textInvertColor} />
    </View>
  );
}

/** How far the first row slides to the left, and back, to show that rows can be swiped. */
export const HINT_DISTANCE = 40;

/** A short slide to the left and a spring back, once each time `active` turns on. */
function useBounceHint(active: boolean) {
  // The initialiser function creates the animated value once, so later renders move the same
  // value.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Nothing moves while the hint is off; the row rests at 0.
    if (!active) return undefined;
    // The 400 ms wait comes before the slide, which takes 200 ms to reach -40; the spring then
    // brings the row back to 0.
    const bounce = Animated.sequence([
      Animated.delay(400),
      Animated.timing(offset, { toValue: -HINT_DISTANCE, duration: 200, useNativeDriver }),
      Animated.spring(offset, { toValue: 0, friction: 4, useNativeDriver }),
    ]);
    bounce.start();
    // Runs when the hint turns off or the row is removed. Stopping alone could leave the row
    // shifted, for instance at -25, so the offset is put back to 0.
    return () => {
      bounce.stop();
      offset.setValue(0);
    };
  }, [active, offset]);
  return offset;
}

function SavedAddressRow({
  record,
  hint,
  onChoose,
  onDelete,
}: {
  record: CatalogUserAddress;
  /** The first row of an opened sheet bounces once as a hint. */
  hint: boolean;
  onChoose: () => void;
  /**
   * Gets the row's handle so that a refused deletion can close the row; it is null when the handle
   * is not attached.
   */
  onDelete: (row: SwipeableMethods | null) => void;
}) {
  const row = useRef<SwipeableMethods>(null);
  const texts = savedAddressRow(record);
  const offset = useBounceHint(hint);
  // On a screen 400 wide the threshold is 160. The deletion starts when the row is about to open,
  // without waiting for the opening to finish. The hint moves the inner view only, so it never
  // counts as a swipe.
  return (
    <Swipeable
      ref={row}
      friction={1}
      rightThreshold={width * DELETE_SHARE}
      overshootRight={false}
      renderRightActions={() => <DeletePanel />}
      onSwipeableWillOpen={() => onDelete(row.current)}
    >
      <Animated.View
        style={[styles.rowBack, { transform: [{ translateX: offset }] }]}
        testID={`saved-address-${String(record.id)}`}
      >
        <CatalogLocation name={texts.name} address={texts.address} onPress={onChoose} />
      </Animated.View>
    </Swipeable>
  );
}

/** The customer's saved addresses: a tap chooses one, a long swipe to the left deletes it. */
export const CatalogUserAddressModal = observer(function CatalogUserAddressModal({
  modalRef,
  select,
}: CatalogUserAddressModalProps) {
  const { catalogStore: store } = useStores();
  const catalog = useCatalog();
  const { fetchData, loading } = useRequest();
  const sheet = useSheetHandle(modalRef);
  const [noAddresses, setNoAddresses] = useState(false);
  // A deletion or a choice at a time: a second swipe or tap meanwhile neither deletes again nor leaves twice.
  const acting = useOneAtATime();

  // Used for the first load and after a deletion, so the list and the empty text follow the
  // server's answer in both cases.
  const getAddresses = useCallback(async () => {
    const answer = await fetchData({ url: '/catalog/getAddresses', shape: addressesReply });
    // A null answer is not stored: the list in the store stays as it was, and the empty text is
    // shown in its place.
    if (answer === null) {
      setNoAddresses(true);
      return;
    }
    catalog?.setCatalogUserAddresses(answer);
    setNoAddresses(answer.length === 0);
  }, [catalog, fetchData]);

  useFocusEffect(
    useCallback(() => {
      // The settings are requested only if they are not loaded yet, and the addresses do not wait
      // for them.
      if (!store.catalogOptionsLoaded) void catalog?.loadCatalogOptions();
      void getAddresses();
    }, [catalog, getAddresses, store]),
  );

  const handleDeleteAddress = (id: CatalogUserAddress['id'], row: SwipeableMethods | null) => {
    // A swipe while another deletion or choice runs deletes nothing: its row closes again.
    if (acting.isRunning()) {
      row?.close();
      return;
    }
    // The guard is held until the list has been reloaded, so a tap cannot choose from the list
    // while the deleted address is still in it.
    void acting.run(async () => {
      try {
        const answer = await fetchData({ url: '/catalog/deleteAddress', data: { id: id ?? '' } });
        // No answer means the deletion is not confirmed: the row slides back and the list is not
        // reloaded.
        if (answer === null || answer === undefined) {
          row?.close();
          return;
        }
        await getAddresses();
      } catch (error) {
        console.error('CatalogUserAddressModal => handleDeleteAddress: ', errorText(error));
      }
    });
  };

  // Looks up the address text and stores the title and subtitle of the first suggestion. Every
  // failure, an empty result included, is caught and logged here, so `_selectAddress` goes on and
  // the address can still be chosen.
  const getDetailedAddress = async (text: string) => {
    try {
      const [first] = await mapsKit.suggest(text);
      if (!first) throw new Error('no suggestion');
      store.setNewFormattedCatalogAddress({ title: first.title, subtitle: first.subtitle ?? '' });
    } catch (error) {
      console.error('CatalogUserAddressModal => getDetailedAddress: ', errorText(error));
    }
  };

  // The lookup is awaited first, so when `select` runs the store already holds the result, if
  // there was one, and the new address. The store gets a shallow copy, so replacing a top-level
  // field there leaves the saved record alone. Closing comes last.
  const _selectAddress = (record: CatalogUserAddress) =>
    acting.run(async () => {
      await getDetailedAddress(record.address);
      store.setMethodScreenAddressChosen(true);
      catalog?.setNewCatalogAddress({ ...record });
      select(record);
      sheet.close();
    });

  const addresses = store.catalogUserAddresses;
  return (
    <MarketingSheet sheet={sheet} testID="saved-addresses-sheet">
      <Pressable onPress={dismissKeyboardOnPress} style={styles.content} accessible={false}>
        {loading ? (
          <ActivityIndicator size="large" color={accentColor} />
        ) : noAddresses ? (
          <Text style={styles.empty}>У вас нет сохраненных адресов</Text>
        ) : (
          addresses.map((record, index) => (
            <SavedAddressRow
              key={String(record.id)}
              record={record}
              hint={index === 0 && sheet.isOpen}
              onChoose={() => void _selectAddress(record)}
              onDelete={(row) => handleDeleteAddress(record.id, row)}
            />
          ))
        )}
      </Pressable>
    </MarketingSheet>
  );
});

/**
 * The row's opaque background hides the delete panel until the row moves. The panel's bottom
 * margin of 10 equals that of `CatalogLocation`, so the coloured area ends level with the row's
 * border.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', width },
  empty: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, textAlign: 'center', marginTop: 20 },
  rowBack: { width, alignItems: 'center', backgroundColor: backgroundLightestColor },
  deletePanel: {
    width,
    backgroundColor: swipeDeleteColor,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 30,
    marginBottom: 10,
  },
});
