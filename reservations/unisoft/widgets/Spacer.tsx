import { View, type StyleProp, type ViewStyle } from 'react-native';

/** An empty view whose whole look is `spacerStyle` (a gap, a thin line). */
export function Spacer({ spacerStyle }: { spacerStyle?: StyleProp<ViewStyle> }) {
  return <View style={spacerStyle} />;
}
