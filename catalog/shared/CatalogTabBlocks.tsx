/*
 * Turns the blocks of a product description into text, striped tables, dotted tables or rows of
 * boxes. CatalogTabBody goes through the blocks in order and hands each one's items, with its name
 * where the kind has a heading, to the matching component. Missing lists draw no rows and missing
 * strings draw as empty text, so incomplete data does not break the page. Nothing here holds
 * state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  accentBackgroundColor,
  accentColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { Dashes } from './Dashes';

export interface ProductTabItem {
  name?: string;
  value?: string;
}

export interface ProductTabBlock {
  name?: string;
  /**
   * Selects the component in CatalogTabBody; the values drawn are "text", "table", "dotted" and
   * "blocks", matched exactly.
   */
  mode?: string;
  items?: ProductTabItem[];
}

interface BlockProps {
  name?: string;
  items?: ProductTabItem[];
}

/**
 * Takes no block name, so a heading set on a "text" block is not shown; each item brings its own.
 */
export function CatalogTabTextBlock({ items }: { items?: ProductTabItem[] }) {
  return (
    <View style={styles.narrow}>
      {(items ?? []).map((item, index) => (
        <View key={index}>
          <Text style={[styles.semibold, styles.textName]}>{item.name ?? ''}</Text>
          <Text style={[styles.text, styles.paragraph]}>{item.value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Spans the whole screen width so the stripes reach both edges, while the padding of the rows and
 * the margin of the title, both 5% of the width, keep the text aligned with the narrower blocks.
 */
export function CatalogTabTableBlock({ name, items }: BlockProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.semibold, styles.title, styles.tableTitle]}>{name ?? ''}</Text>
      {(items ?? []).map((item, index) => (
        <View
          key={index}
          testID={`table-row-${index}`}
          style={[
            styles.tableRow,
            { backgroundColor: index % 2 === 1 ? backgroundLightColor : backgroundLightestColor },
          ]}
        >
          <Text style={[styles.text, styles.half]}>{item.name ?? ''}</Text>
          <Text style={[styles.text, styles.half, styles.right]}>{item.value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dashes take whatever width the two texts leave. On a screen 400 wide the row is 360; a name
 * and a value at their limit of 160 each, with margins of 5 each, leave 30 for the line.
 */
export function CatalogTabDottedTableBlock({ name, items }: BlockProps) {
  return (
    <View style={[styles.block, styles.narrow]}>
      <Text style={[styles.semibold, styles.title]}>{name ?? ''}</Text>
      {(items ?? []).map((item, index) => (
        <View key={index} style={styles.dottedRow}>
          <Text style={[styles.text, styles.dottedName]}>{item.name ?? ''}</Text>
          <Dashes color={accentColor} />
          <Text style={[styles.text, styles.dottedValue]}>{item.value ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The boxes scroll sideways, so their number is not bound by the screen width, and the heading
 * stays in place above them.
 */
export function CatalogTabBlocksBlock({ name, items }: BlockProps) {
  return (
    <View style={[styles.block, styles.narrow]}>
      <Text style={[styles.semibold, styles.blocksTitle]}>{name ?? ''}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(items ?? []).map((item, index) => (
          <View key={index} style={styles.box}>
            <Text style={[styles.text, styles.center]}>{item.name ?? ''}</Text>
            <Text style={[styles.text, styles.center, styles.boxValue]}>{item.value ?? ''}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The blocks of one description tab, each by its kind; unknown kinds are left out. */
export function CatalogTabBody({ blocks }: { blocks?: ProductTabBlock[] }) {
  // Keys are positions, here and in the lists above, because blocks and items carry no id and
  // their names may repeat. This suits rows without state of their own.
  return (
    <View>
      {(blocks ?? []).map((block, index) => {
        switch (block.mode) {
          case 'text':
            return <CatalogTabTextBlock key={index} items={block.items} />;
          case 'table':
            return <CatalogTabTableBlock key={index} name={block.name} items={block.items} />;
          case 'dotted':
            return <CatalogTabDottedTableBlock key={index} name={block.name} items={block.items} />;
          case 'blocks':
            return <CatalogTabBlocksBlock key={index} name={block.name} items={block.items} />;
          // A block without a mode ends here too and takes up no space.
          default:
            return null;
        }
      })}
    </View>
  );
}

/**
 * Widths come from the screen width as read when the module loads, so they do not follow a later
 * change of it.
 */
const styles = StyleSheet.create({
  text: { fontFamily: regularFontFamily, fontSize: 14, lineHeight: 18, color: textMainColor },
  semibold: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  narrow: { width: width * 0.9 },
  textName: { marginBottom: 8 },
  paragraph: { marginVertical: 5, marginBottom: 25 },
  block: { marginVertical: 20 },
  title: { marginBottom: 16 },
  tableTitle: { marginHorizontal: width * 0.05 },
  tableRow: { width, flexDirection: 'row', paddingHorizontal: width * 0.05, paddingVertical: 15 },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  dottedRow: { flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 15 },
  dottedName: { maxWidth: width * 0.4, marginRight: 5 },
  dottedValue: { maxWidth: width * 0.4, marginLeft: 5, textAlign: 'right' },
  blocksTitle: { marginBottom: 8 },
  box: {
    paddingVertical: 5,
    paddingHorizontal: 25,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: accentBackgroundColor,
    marginRight: 20,
  },
  center: { textAlign: 'center' },
  boxValue: { color: accentColor, marginVertical: 5 },
});
