import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { textMainColor, width } from '../../app/core/theme/brand';

let marks: number[] | null = null;

/** The marks' left edges, computed once from the screen width. */
function markPositions(): number[] {
  if (!marks) marks = Array.from({ length: Math.floor(width / 12) }, (_, index) => 11 + 12 * index);
  return marks;
}

/** A dashed leader line between a name and its value. */
export default function Dashes({ color = textMainColor }: { color?: string }) {
  return (
    <View style={{ flex: 1, height: 5, overflow: 'hidden' }}>
      <Svg width="100%" height={11}>
        {markPositions().map((left) => (
          <Rect key={left} x={left} y={5} width={7} height={1} fill={color} />
        ))}
      </Svg>
    </View>
  );
}

export { Dashes };
