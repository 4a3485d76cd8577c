import type { ComponentProps } from 'react';
import Svg, { Circle } from 'react-native-svg';

/** A small filled dot; its props go to the dot, so `fill` colours it. */
export function BulletPoint(props: ComponentProps<typeof Circle>) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={2} {...props} />
    </Svg>
  );
}
