import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyWidget } from '../loaders/lazyWidget';
import { loadImage } from './loadImage';

/**
 * The app's picture: expo-image's, whose library every section draws with and
 * so is fetched with the first picture rather than with the first screen.
 * Until it is there, an empty box of the picture's size keeps its place, as a
 * picture still loading would.
 */
export const Image = lazyWidget(loadImage, (module) => module.Image, {
  fallback: ({ style, testID }: ImageProps) => <View style={style as StyleProp<ViewStyle>} testID={testID} />,
});
