/*
 * Turns the company's button labels into a horizontal row of square tiles. The labels are sorted
 * and filtered by the helpers of `buttonEntries`, and each remaining entry becomes one tile with
 * an icon and a text. A tap does no navigation here: it hands the entry's data to the parent
 * through `onPress`.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  backgroundLightColor,
  menuItemScale,
  regularFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Catalog } from '../../kit/icons/TabIcons';
import { profileMenuIcons } from '../../kit/icons/profileMenuIcons';
import { useCompany } from '../company/CompanyManager';
import { buttonLabel, showsOnHome, sortedButtonEntries, type MainPageButtonEntry } from './buttonEntries';

export interface ButtonsContainerProps {
  /** Called with the entry's `profile` flag, its key and its label text. */
  onPress: (profile: boolean | undefined, key: string, label: string | undefined) => void;
}

/**
 * `catalog` is tested before the table lookup because its icon comes from another module and is
 * drawn without a `size`. A key with no icon in the table draws nothing, and the tile still shows
 * its label and stays tappable.
 */
function ButtonPicture({ buttonKey }: { buttonKey: string }) {
  if (buttonKey === 'catalog') return <Catalog color={textMainColor} testID="menu-icon-catalog" />;
  const Picture = profileMenuIcons[buttonKey];
  return Picture ? <Picture size={width * menuItemScale} color={textMainColor} /> : null;
}

/** The home row of shortcut tiles the company chooses. */
export function ButtonsContainer({ onPress }: ButtonsContainerProps) {
  const { company } = useCompany();
  const labels = company?.mainPageButtonsLabels;
  // Recomputed when the `labels` reference changes, so labels mutated in place would leave the old
  // tiles on screen. Without a company the helper receives undefined.
  const entries = useMemo(() => sortedButtonEntries(labels).filter(showsOnHome), [labels]);

  const renderItem = ({ item }: { item: MainPageButtonEntry }) => {
    // The label may be undefined. `onPress` then gets undefined, the screen reader falls back to
    // the key and the visible text is empty.
    const label = buttonLabel(item);
    return (
      <TouchableOpacity
        style={styles.tile}
        onPress={() => onPress(item.profile, item.key, label)}
        accessibilityRole="button"
        accessibilityLabel={label ?? item.key}
        testID={`home-button-${item.key}`}
      >
        <ButtonPicture buttonKey={item.key} />
        <Text style={styles.label} numberOfLines={2}>
          {label ?? ''}
        </Text>
      </TouchableOpacity>
    );
  };

  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      testID="home-buttons"
    />
  );
}

const Gap = () => <View style={styles.gap} />;

/**
 * At a width of 400 a tile is 88 by 88 and the list padding is 20, so a fifth tile starts beyond
 * the screen edge and is reached by scrolling.
 */
const styles = StyleSheet.create({
  list: { padding: width * 0.05 },
  tile: {
    width: width * 0.22,
    height: width * 0.22,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 4,
  },
  gap: { width: 10 },
  label: { fontFamily: regularFontFamily, fontSize: 10, color: textMainColor, textAlign: 'center' },
});
