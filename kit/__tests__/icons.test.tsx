/*
 * Renders the icons and checks their size and paint against what is expected with and without
 * props. A helper walks the rendered tree and gathers the colours its shapes set themselves, and
 * the table compares them with the theme's colours. This catches an icon that loses its default,
 * starts to follow a prop it used to ignore, or gains a second colour.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { accentColor, searchIconColor, textMainColor, textMidColor } from '../../app/core/theme/brand';
import {
  Cancel,
  Camera,
  Clock,
  Facebook,
  Instagram,
  MarkerIcon,
  Money,
  MultiaccountSwither,
  NewPencil,
  Ok,
  Pencil,
  Phone,
  PointerIcon,
  Search,
  Tg,
  TickIcon,
  Trash,
  Vk,
  Web,
} from '../icons';

/** The drawing's box and every colour its shapes are painted with. */
function drawn(element: ReactElement) {
  // The JSON tree holds the native elements with their final props, so the size and paints are
  // read after the icon has applied its defaults.
  const root = render(element).toJSON() as ReactTestRendererJSON;
  // A set, because several shapes of one icon may share a colour and the number of shapes does not
  // matter.
  const colours = new Set<unknown>();
  const walk = (node: ReactTestRendererJSON) => {
    // A shape lists the paints it sets itself; the others are inherited defaults.
    const own: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke'] as const) {
      const paint = node.props[key] as { payload?: unknown } | null | undefined;
      // Three conditions must hold: the shape sets this paint itself, the paint is not null, and
      // it carries a colour in its payload. A shape with its fill turned off therefore adds
      // nothing.
      if (own.includes(key) && paint && 'payload' in paint) colours.add(paint.payload);
    }
    // Children may also be plain strings, which have no props to inspect and are skipped.
    (node.children ?? []).forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(root);
  // The size is that of the outermost element, so an icon wrapped in another view would report the
  // wrapper's size.
  return { width: root.props.width, height: root.props.height, colours };
}

describe('icon sizes and colours', () => {
  // Columns are the name, a factory, then width, height and colour. The rows also record which
  // props have no effect: Money given size 40 must still measure 16, and Search given the accent
  // colour keeps its own. Where both are given, width and height win over size, so Clock with size
  // 21 and width 30 measures 30.
  it.each([
    ['Trash without props', () => <Trash />, 16, 16, textMainColor],
    ['Trash size 22', () => <Trash size={22} />, 22, 22, textMainColor],
    ['Pencil without props', () => <Pencil />, 16, 16, textMainColor],
    ['MarkerIcon without props', () => <MarkerIcon />, 20, 20, textMainColor],
    ['MarkerIcon 15', () => <MarkerIcon width={15} height={15} />, 15, 15, textMainColor],
    ['Camera 24', () => <Camera width={24} height={24} color={accentColor} />, 24, 24, accentColor],
    ['Money ignores size', () => <Money size={40} color={accentColor} />, 16, 16, accentColor],
    ['Cancel ignores size', () => <Cancel size={40} color={textMainColor} />, 16, 16, textMainColor],
    ['MultiaccountSwither without props', () => <MultiaccountSwither />, 18, 18, accentColor],
    [
      'MultiaccountSwither 20 in black',
      () => <MultiaccountSwither width={20} height={20} color="black" />,
      20,
      20,
      'black',
    ],
    ['Phone without props', () => <Phone />, 20, 20, textMainColor],
    ['Phone 23 in accent', () => <Phone width={23} height={23} color={accentColor} />, 23, 23, accentColor],
    ['NewPencil without props', () => <NewPencil />, 22, 23, textMainColor],
    ['NewPencil 20 in accent', () => <NewPencil width={20} height={20} color={accentColor} />, 20, 20, accentColor],
    ['Clock without props', () => <Clock />, 20, 20, textMainColor],
    ['Clock size 21', () => <Clock size={21} />, 21, 21, textMainColor],
    [
      'Clock width overrides size',
      () => <Clock size={21} width={30} height={30} color={accentColor} />,
      30,
      30,
      accentColor,
    ],
    ['PointerIcon without props', () => <PointerIcon />, 20, 20, textMainColor],
    ['PointerIcon in accent', () => <PointerIcon color={accentColor} />, 20, 20, accentColor],
    ['Search ignores colour', () => <Search color={accentColor} />, 16, 16, searchIconColor],
    ['Web ignores colour', () => <Web color={accentColor} />, 20, 20, textMidColor],
    ['Ok', () => <Ok />, 20, 20, textMidColor],
    ['Instagram', () => <Instagram />, 20, 20, textMidColor],
    ['Tg 30', () => <Tg width={30} height={30} />, 30, 30, textMidColor],
    ['Facebook', () => <Facebook />, 20, 20, textMidColor],
    ['Vk ignores colour', () => <Vk color={accentColor} />, 20, 20, textMidColor],
  ])('%s', (_name, make, width, height, colour) => {
    const picture = drawn(make());
    expect([picture.width, picture.height]).toEqual([width, height]);
    // processColor gives the number that the native paint holds, so names and hex strings can be
    // compared with it. The list has one element, so a second colour anywhere in the icon fails.
    expect([...picture.colours]).toEqual([processColor(colour)]);
  });

  it('TickIcon keeps its tick white whatever the disc colour', () => {
    const picture = drawn(<TickIcon width={30} height={30} color={textMainColor} />);
    // Sets compare without regard to order, so it does not matter whether the disc or the tick is
    // drawn first.
    expect(picture.colours).toEqual(new Set([processColor(textMainColor), processColor('white')]));
  });
});
