/*
 * Builds the table that gives a shortcut or menu button its picture by identifier. Each drawing is
 * a function of the colour alone; icon wraps it into a component that sets the size and the 24 by
 * 24 grid, and stroke supplies the line style the drawings share. Some entries lay a small mark
 * over a common calendar or wallet drawing. The components are made once, when the module loads,
 * and a lookup with an identifier that has no entry gives undefined.
 */
import type { ComponentType } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IconSvg } from './IconSvg';

/** A menu picture: a single-colour drawing in a square, tinted by the tile that shows it. */
export interface MenuIconProps {
  /**
   * Used for both width and height. The drawings are laid out on a 24-unit grid, so a size of 48
   * doubles every coordinate and the line width with it.
   */
  size: number;
  color: string;
}

export type MenuIcon = ComponentType<MenuIconProps>;

/**
 * Spread into every shape, so a change here alters the whole set. The const assertions keep
 * 'round' a literal type; widened to string it would no longer fit the cap and join properties of
 * the shapes. The width is in grid units: 1.6 at size 24, 3.2 at size 48.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.6,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would unmount and rebuild the picture whenever the type changed. The name goes only into
 * the test identifier and the display name. The draw function runs as a plain call on each render
 * and its result becomes the children of the frame.
 */
function icon(name: string, draw: (color: string) => React.ReactNode): MenuIcon {
  function MenuPicture({ size, color }: MenuIconProps) {
    return (
      <IconSvg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`menu-icon-${name}`}>
        {draw(color)}
      </IconSvg>
    );
  }
  // Without this, React's developer tools would list every picture as MenuPicture.
  MenuPicture.displayName = `MenuIcon(${name})`;
  return MenuPicture;
}

/**
 * Returns shapes rather than a component, so an entry can draw its own mark in the same frame. The
 * header rule lies at y 10 and the sheet ends at y 21; the marks laid over it keep between y 13
 * and 18.
 */
const calendar = (color: string) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2.5} {...stroke(color)} />
    <Path d="M3 10 H21 M8 3 V7 M16 3 V7" {...stroke(color)} />
  </>
);

/**
 * Used bare by one entry and with a plus sign by another. The clasp reaches left to x 14, so the
 * plus, from x 7 to 11, stays clear of it.
 */
const wallet = (color: string) => (
  <>
    <Path
      d="M4 7 H18 a2 2 0 0 1 2 2 V18 a2 2 0 0 1 -2 2 H5 a2 2 0 0 1 -2 -2 V6 a2 2 0 0 1 2 -2 H16"
      {...stroke(color)}
    />
    <Path d="M16 12 H20 V16 H16 a2 2 0 0 1 0 -4 Z" {...stroke(color)} />
  </>
);

/**
 * Held in a constant because two identifiers in the table share it. Both therefore render the same
 * component, with the test identifier menu-icon-scan-barcode.
 */
const scanBarcode = icon('scan-barcode', (color) => (
  <>
    <Path
      d="M3 8 V5 a2 2 0 0 1 2 -2 H8 M16 3 H19 a2 2 0 0 1 2 2 V8 M21 16 V19 a2 2 0 0 1 -2 2 H16 M8 21 H5 a2 2 0 0 1 -2 -2 V16"
      {...stroke(color)}
    />
    <Path d="M7 8 V16 M10 8 V16 M13 8 V16 M17 8 V16" {...stroke(color)} />
  </>
));

/**
 * The pictures of the shortcut and menu buttons, by button identifier. The
 * card-adding button shares the price checker's picture.
 */
export const profileMenuIcons: Record<string, MenuIcon> = {
  'add-card-paybox': icon('add-card-paybox', (color) => (
    <>
      <Rect x={2} y={5} width={17} height={12} rx={2} {...stroke(color)} />
      <Path d="M2 9 H19 M19 15 V21 M16 18 H22" {...stroke(color)} />
    </>
  )),
  'add-card': scanBarcode,
  'check-list': icon('check-list', (color) => (
    <>
      <Rect x={5} y={4} width={14} height={17} rx={2} {...stroke(color)} />
      <Path
        d="M9 3 H15 V6 H9 Z M8 11 L9.5 12.5 L12 10 M8 16 L9.5 17.5 L12 15 M14 11.5 H16 M14 16.5 H16"
        {...stroke(color)}
      />
    </>
  )),
  'dev-contact': icon('dev-contact', (color) => (
    <>
      <Path d="M4 14 V11 a8 8 0 0 1 16 0 V14" {...stroke(color)} />
      <Rect x={3} y={13} width={4} height={6} rx={1.5} {...stroke(color)} />
      <Rect x={17} y={13} width={4} height={6} rx={1.5} {...stroke(color)} />
      <Path d="M19 19 a4 3 0 0 1 -5 2 H12" {...stroke(color)} />
    </>
  )),
  news: icon('news', (color) => (
    <>
      <Path
        d="M5 4 H18 V18 a2 2 0 0 1 -2 2 H6 a3 3 0 0 1 -3 -3 V9 H5 Z M18 8 H21 V18 a2 2 0 0 1 -2 2"
        {...stroke(color)}
      />
      <Path d="M8 8 H15 M8 12 H15 M8 16 H12" {...stroke(color)} />
    </>
  )),
  'order-history': icon('order-history', (color) => (
    <>
      <Path d="M4 12 a8 8 0 1 0 2.3 -5.7 L4 8.5 M4 4 V8.5 H8.5" {...stroke(color)} />
      <Path d="M12 8 V12 L15 14" {...stroke(color)} />
    </>
  )),
  'qr-code': icon('qr-code', (color) => (
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1} {...stroke(color)} />
      <Rect x={14} y={3} width={7} height={7} rx={1} {...stroke(color)} />
      <Rect x={3} y={14} width={7} height={7} rx={1} {...stroke(color)} />
      <Path d="M14 14 H17 V17 M21 14 V21 H17 M14 18 V21" {...stroke(color)} />
    </>
  )),
  recipes: icon('recipes', (color) => (
    <>
      <Path d="M7 14 a4 4 0 0 1 -1 -7.8 a5 5 0 0 1 9.6 -1 a4 4 0 0 1 2.4 7.8 V20 H7 Z" {...stroke(color)} />
      <Path d="M7 17 H18" {...stroke(color)} />
    </>
  )),
  referral: icon('referral', (color) => (
    <>
      <Circle cx={9} cy={8} r={3.5} {...stroke(color)} />
      <Path d="M2.5 20 a6.5 6.5 0 0 1 13 0 M19 8 V14 M16 11 H22" {...stroke(color)} />
    </>
  )),
  'scan-barcode': scanBarcode,
  settings: icon('settings', (color) => (
    <>
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3"
        {...stroke(color)}
      />
      <Circle cx={12} cy={12} r={7} {...stroke(color)} />
    </>
  )),
  reservation: icon('reservation', (color) => (
    <>
      {calendar(color)}
      <Path d="M9 15 L11 17 L15 13" {...stroke(color)} />
    </>
  )),
  'reservation-history': icon('reservation-history', (color) => (
    <>
      {calendar(color)}
      <Path d="M12 13 V16 L14 17" {...stroke(color)} />
    </>
  )),
  'uni-reservation': icon('uni-reservation', (color) => (
    <>
      {calendar(color)}
      <Path d="M8 14 H10 M12 14 H14 M16 14 H16.5 M8 17.5 H10 M12 17.5 H14" {...stroke(color)} />
    </>
  )),
  deposit: icon('deposit', (color) => wallet(color)),
  'yclients-reservation': icon('yclients-reservation', (color) => (
    <>
      {calendar(color)}
      <Path d="M12 13 V18 M9.5 15.5 H14.5" {...stroke(color)} />
    </>
  )),
  'yclients-deposit': icon('yclients-deposit', (color) => (
    <>
      {wallet(color)}
      <Path d="M9 10 V14 M7 12 H11" {...stroke(color)} />
    </>
  )),
};
