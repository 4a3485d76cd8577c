/*
 * Draws the catalog's section and category tiles as banners, icon rows, squares and plain text
 * rows. Tiles with a picture turn their raw `img` value into an id and then into an image URL for
 * the current company, at a size preset that fits the layout. Two section tiles can also open in
 * place; they keep that state themselves and still report taps to the owner. The simpler banners
 * share one body that picks its styles by kind. Tile dimensions are fractions of the imported
 * screen width, computed once when the module loads.
 */
import { Image } from '../../kit/display/Image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  shadowColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useCompany } from '../../home/company/CompanyManager';
import { IconButton } from '../../kit/buttons/IconButton';
import { Cancel } from '../../kit/icons';

/** The picture id a tile asks for: a text as it is, a list's first id, anything else "blank". */
export function tileImageId(img: unknown): string {
  if (typeof img === 'string') return img;
  // A list such as [12, 15] asks for "12"; an empty list falls through.
  if (Array.isArray(img) && img.length > 0) return String(img[0]);
  // Also reached by null, undefined, plain objects and bare numbers: 7 gives "blank", not "7".
  return 'blank';
}

/** The picture sizes (width × height) each tile asks the image server for. */
export const TILE_SIZES = {
  square: { width: 600, height: 600 },
  icon: { width: 100, height: 100 },
  full: { width: 1360, height: 400 },
  half: { width: 640, height: 480 },
  third: { width: 400, height: 320 },
} as const;

/**
 * Derived from the presets, so a new entry there becomes a valid size without a second edit.
 */
type TileSize = keyof typeof TILE_SIZES;

/**
 * Calls hooks itself, so a tile must call it unconditionally, before its return.
 */
function useTileImage(img: unknown, size: TileSize) {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  // Without a company the login is sent as an empty string, so the tile still renders. The preset
  // is the size requested from the server; the size on screen comes from the styles.
  return makeImageURL(company?.login ?? '', tileImageId(img), { ...TILE_SIZES[size], resize: 1, crop: 1 });
}

interface TileProps {
  name?: string;
  /**
   * Left as `unknown` because `tileImageId` sorts out the possible shapes at run time.
   */
  img?: unknown;
  /** Passed to every tile; no tile marks it. */
  isAdult?: boolean;
  onPress?: () => void;
}

interface BannerProps extends TileProps {
  showTitle?: boolean;
}

/**
 * The icon row does not read `showTitle`; it draws its name in any case.
 */
interface ExpandableProps extends BannerProps {
  isAccordion?: boolean;
  children?: ReactNode;
}

/**
 * "cover" fills the given box and crops what sticks out, so a picture with other proportions is
 * not stretched.
 */
function TilePicture({ uri, style }: { uri: string; style: object }) {
  return <Image source={{ uri }} contentFit="cover" style={style} testID="tile-picture" />;
}

const titleOf = (name: string | undefined) => name ?? '';

/** The chevron of an expandable tile: down while closed, up while open. */
function ExpandChevron({ open, onPress }: { open: boolean; onPress: () => void }) {
  // Reuses the `Cancel` icon, turned a quarter either way, instead of having a separate icon for
  // each state.
  return (
    <IconButton
      style={styles.transparent}
      onPress={onPress}
      testID="tile-chevron"
      elem={<Cancel color={textMainColor} style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }} />}
    />
  );
}

/**
 * Gets the same handler as the row around it, so a tap on the chevron and a tap on the row have
 * the same effect.
 */
function ForwardChevron({ onPress }: { onPress?: () => void }) {
  return (
    <IconButton
      style={styles.transparent}
      onPress={onPress}
      elem={<Cancel color={textMainColor} style={{ transform: [{ rotate: '180deg' }] }} />}
    />
  );
}

/** Opens in place when `isAccordion` is set; every tap also goes to the owner. */
function useExpandable(isAccordion: boolean | undefined, onPress: (() => void) | undefined) {
  // Held per tile, so several tiles can be open at once, and a tile that unmounts comes back
  // closed.
  const [open, setOpen] = useState(false);
  const press = () => {
    // The updater form works from the latest value, so two quick taps open and close the tile even
    // if no render falls between them.
    if (isAccordion) setOpen((value) => !value);
    onPress?.();
  };
  // A tile whose accordion mode is switched off draws closed at once. The stored state survives,
  // so switching the mode back on shows it open again.
  return { open: Boolean(isAccordion) && open, press };
}

/** A section as a full-width banner, opening in place in accordion mode. */
export function CatalogSectionBannerFull({ name, img, isAccordion, showTitle, onPress, children }: ExpandableProps) {
  const uri = useTileImage(img, 'full');
  const { open, press } = useExpandable(isAccordion, onPress);
  // The title row appears in accordion mode even without `showTitle`, because it holds the
  // chevron. The children are mounted only while open and sit outside the Pressable, so a tap on
  // them does not toggle the tile.
  return (
    <View style={styles.fullFrame} testID="section-banner-full">
      <Pressable onPress={press} accessibilityRole="button">
        <TilePicture uri={uri} style={styles.fullPicture} />
        {isAccordion || showTitle ? (
          <View style={styles.fullTitleRow}>
            <Text style={styles.wideName} numberOfLines={2}>
              {titleOf(name)}
            </Text>
            {isAccordion ? <ExpandChevron open={open} onPress={press} /> : null}
          </View>
        ) : null}
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/** A section as an icon row, opening in place in accordion mode. */
export function CatalogSectionIcon({ name, img, isAccordion, onPress, children }: ExpandableProps) {
  const uri = useTileImage(img, 'icon');
  const { open, press } = useExpandable(isAccordion, onPress);
  // The background follows the open state, so the head and the unfolded children read as one
  // block.
  return (
    <View style={[styles.iconRow, open ? styles.openRow : styles.closedRow]} testID="section-icon">
      <Pressable style={styles.iconHead} onPress={press} accessibilityRole="button">
        <View style={styles.iconLeft}>
          <TilePicture uri={uri} style={styles.iconPicture} />
          <Text style={styles.wideName} numberOfLines={2}>
            {titleOf(name)}
          </Text>
        </View>
        {isAccordion ? <ExpandChevron open={open} onPress={press} /> : null}
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

/** A section square of the aside layout's left column (no name). */
export function CatalogSectionSquare({ img, selected, onPress }: TileProps & { selected?: boolean }) {
  const uri = useTileImage(img, 'square');
  // The selected style comes second and overrides the size. At a screen width of 400 the picture
  // grows from 104 × 104 to 112 × 108, still within the fixed 112 × 112 cell, so selecting a
  // square does not shift its neighbours.
  return (
    <Pressable style={styles.squareCell} onPress={onPress} accessibilityRole="button" testID="section-square">
      <TilePicture uri={uri} style={selected ? [styles.squarePicture, styles.squareSelected] : styles.squarePicture} />
    </Pressable>
  );
}

/** A category row of the aside layout's right column. */
export function CatalogCategoryAside({ name, onPress }: TileProps) {
  return (
    <Pressable style={styles.asideRow} onPress={onPress} accessibilityRole="button" testID="category-aside">
      <View style={styles.asideContent}>
        <Text style={styles.asideName} numberOfLines={2}>
          {titleOf(name)}
        </Text>
        <ForwardChevron onPress={onPress} />
      </View>
    </Pressable>
  );
}

/** A category as a text row inside an opened section tile. */
export function CatalogCategoryNoImageInline({
  name,
  onPress,
  titlePadding = 0,
}: TileProps & { titlePadding?: number }) {
  // `titlePadding` indents the text alone; the pressable row keeps its full width.
  return (
    <Pressable style={styles.inlineRow} onPress={onPress} accessibilityRole="button" testID="category-inline">
      <Text style={[styles.inlineName, { paddingLeft: titlePadding }]} numberOfLines={2}>
        {titleOf(name)}
      </Text>
    </Pressable>
  );
}

/** A category as an icon row with a forward chevron. */
export function CatalogCategoryIcon({ name, img, onPress }: TileProps) {
  const uri = useTileImage(img, 'icon');
  // Shares its styles with the section icon row but keeps the closed background, since it has no
  // open state.
  return (
    <View style={[styles.iconRow, styles.closedRow]} testID="category-icon">
      <Pressable style={styles.iconHead} onPress={onPress} accessibilityRole="button">
        <View style={styles.iconLeft}>
          <TilePicture uri={uri} style={styles.iconPicture} />
          <Text style={styles.wideName} numberOfLines={2}>
            {titleOf(name)}
          </Text>
        </View>
        <ForwardChevron onPress={onPress} />
      </Pressable>
    </View>
  );
}

/**
 * The kind selects both the requested picture size and the look, so a new kind needs an entry in
 * `TILE_SIZES` and in `bannerLooks`.
 */
function Banner({
  name,
  img,
  showTitle,
  onPress,
  kind,
  testID,
}: BannerProps & { kind: 'full' | 'half' | 'third'; testID: string }) {
  const uri = useTileImage(img, kind);
  // `bannerLooks` is declared further down; this works because it is read during rendering, after
  // the whole module has been evaluated.
  const look = bannerLooks[kind];
  return (
    <Pressable style={look.frame} onPress={onPress} accessibilityRole="button" testID={testID}>
      <TilePicture uri={uri} style={look.picture} />
      {showTitle ? (
        <View style={look.titleRow}>
          <Text style={look.name} numberOfLines={2}>
            {titleOf(name)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Here and in the variants below, `kind` and `testID` follow the spread, so the caller's props
 * cannot replace them.
 */
export const CatalogSectionBannerHalf = (props: BannerProps) => (
  <Banner {...props} kind="half" testID="section-banner-half" />
);
export const CatalogSectionBannerThird = (props: BannerProps) => (
  <Banner {...props} kind="third" testID="section-banner-third" />
);
/**
 * Has the measurements of the full section banner but no accordion mode, so its title depends on
 * `showTitle` alone.
 */
export const CatalogCategoryBannerFull = (props: BannerProps) => (
  <Banner {...props} kind="full" testID="category-banner-full" />
);
export const CatalogcategoryBannerHalf = (props: BannerProps) => (
  <Banner {...props} kind="half" testID="category-banner-half" />
);
export const CatalogCategoryBannerThird = (props: BannerProps) => (
  <Banner {...props} kind="third" testID="category-banner-third" />
);

/**
 * The maximum height is two lines of 20, matching the `numberOfLines={2}` on the names; change
 * them together.
 */
const nameText = { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, lineHeight: 20, maxHeight: 40 };

/**
 * The full picture's height repeats the 1360 × 400 ratio of its preset: at a screen width of 400
 * it is 360 wide and about 106 high. The frame's 0.9 share and two margins of 0.05 add up to the
 * whole width.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { marginBottom: 20 },
  fullFrame: {
    width: width * 0.9,
    marginHorizontal: width * 0.05,
    backgroundColor: backgroundLightColor,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 20,
  },
  fullPicture: { width: width * 0.9, height: (width * 0.9 * 400) / 1360 },
  fullTitleRow: {
    width: width * 0.9,
    paddingVertical: 15,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  wideName: { ...nameText, width: width - 200 },
  iconRow: { width },
  openRow: { backgroundColor: backgroundLightColor },
  closedRow: { backgroundColor: backgroundLightestColor },
  iconHead: {
    width: width * 0.9,
    alignSelf: 'center',
    paddingVertical: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  iconLeft: { flexDirection: 'row', alignItems: 'center' },
  iconPicture: { width: 40, height: 40, borderRadius: 5, marginRight: 15 },
  squareCell: { width: width * 0.28, height: width * 0.28, marginLeft: width * 0.025, justifyContent: 'center' },
  squarePicture: {
    width: width * 0.26,
    height: width * 0.26,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
  },
  squareSelected: {
    width: width * 0.28,
    height: width * 0.27,
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 5,
  },
  asideRow: { backgroundColor: backgroundLightColor, borderRadius: 4, marginVertical: 5 },
  asideContent: {
    width: width * 0.6,
    alignSelf: 'center',
    paddingVertical: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  asideName: { ...nameText, fontFamily: semiboldFontFamily, width: width * 0.65 - 70 },
  inlineRow: { width: width * 0.9, alignSelf: 'center', paddingVertical: 12 },
  inlineName: { ...nameText, width: width - 150 },
});

/**
 * The margin counts on both sides, so two halves take 2 × (0.45 + 0.024) = 0.948 of the width and
 * three thirds take 3 × (0.29 + 0.024) = 0.942; both fit one row. `as const` keeps the literal
 * type that style typings require.
 */
const bannerFrame = (share: number) => ({
  width: width * share,
  marginHorizontal: width * 0.012,
  marginBottom: 20,
  backgroundColor: backgroundLightColor,
  borderRadius: 8,
  overflow: 'hidden' as const,
});

/**
 * Picture heights follow the ratios in `TILE_SIZES`; at a width of 400 a half is 180 × 135 and a
 * third 116 × 92.8. The fixed title height of 70 is two text lines (40) plus padding of 15 twice,
 * so neighbours with one-line and two-line names stay level.
 */
const bannerLooks = {
  full: StyleSheet.create({
    frame: { ...bannerFrame(0.9), marginHorizontal: width * 0.05 },
    picture: { width: width * 0.9, height: (width * 0.9 * 400) / 1360 },
    titleRow: { width: width * 0.9, paddingVertical: 15, paddingHorizontal: 12 },
    name: { ...nameText, width: width - 200 },
  }),
  half: StyleSheet.create({
    frame: bannerFrame(0.45),
    picture: { width: width * 0.45, height: (width * 0.45 * 480) / 640 },
    titleRow: { width: width * 0.45, height: 70, paddingVertical: 15, paddingHorizontal: 12 },
    name: { ...nameText, width: width * 0.4 },
  }),
  third: StyleSheet.create({
    frame: bannerFrame(0.29),
    picture: { width: width * 0.29, height: (width * 0.29 * 320) / 400 },
    titleRow: { width: width * 0.29, height: 70, paddingVertical: 15, paddingHorizontal: 12 },
    name: { ...nameText, width: width * 0.25 },
  }),
};
