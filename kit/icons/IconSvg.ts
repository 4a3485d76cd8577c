import type { ComponentType } from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

export type { SvgProps };

/**
 * The drawing root of every icon. react-native-svg's web typings differ from
 * its phone ones (and do not export `SvgProps`); the component is the same, so
 * icons are typed once against the phone props.
 */
export const IconSvg = Svg as unknown as ComponentType<SvgProps>;
