import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { accentColor, textMainColor } from '../../app/theme/brand';
import { Cancel, Camera, MarkerIcon, Money, MultiaccountSwither, Pencil, TickIcon, Trash } from '../icons';

/** The drawing's box and every colour its shapes are painted with. */
function drawn(element: ReactElement) {
  const root = render(element).toJSON() as ReactTestRendererJSON;
  const colours = new Set<unknown>();
  const walk = (node: ReactTestRendererJSON) => {
    // A shape lists the paints it sets itself; the others are inherited defaults.
    const own: string[] = node.props.propList ?? [];
    for (const key of ['fill', 'stroke'] as const) {
      const paint = node.props[key] as { payload?: unknown } | null | undefined;
      if (own.includes(key) && paint && 'payload' in paint) colours.add(paint.payload);
    }
    (node.children ?? []).forEach((child) => typeof child === 'object' && walk(child));
  };
  walk(root);
  return { width: root.props.width, height: root.props.height, colours };
}

describe('icon sizes and colours', () => {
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
  ])('%s', (_name, make, width, height, colour) => {
    const picture = drawn(make());
    expect([picture.width, picture.height]).toEqual([width, height]);
    expect([...picture.colours]).toEqual([processColor(colour)]);
  });

  it('TickIcon keeps its tick white whatever the disc colour', () => {
    const picture = drawn(<TickIcon width={30} height={30} color={textMainColor} />);
    expect(picture.colours).toEqual(new Set([processColor(textMainColor), processColor('white')]));
  });
});
