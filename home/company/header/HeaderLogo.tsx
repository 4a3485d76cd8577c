import { Path, Text as SvgText } from 'react-native-svg';

import { accentColor, semiboldFontFamily } from '../../../app/core/theme/brand';
import { IconSvg } from '../../../kit/icons/IconSvg';

export interface HeaderLogoProps {
  width: number;
  height: number;
}

/** The brand's word mark for the home header: a house roof beside the name. */
export default function HeaderLogo({ width, height }: HeaderLogoProps) {
  return (
    <IconSvg width={width} height={height} viewBox="0 0 233 35" accessibilityLabel="Логотип">
      <Path fill={accentColor} d="M2 18 L17.5 3 L33 18 H28 V33 H7 V18 Z" />
      <SvgText x={42} y={27} fontSize={24} fontFamily={semiboldFontFamily} fill={accentColor}>
        Лавка у дома
      </SvgText>
    </IconSvg>
  );
}
