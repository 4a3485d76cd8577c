import { StyleSheet, View, type ViewProps } from 'react-native';

/*
 * The browser needs no gesture root: the gesture library's detectors work
 * without one there, and the library itself then comes only with the widgets
 * that use it (sheets, carousels), in their own chunks.
 */
export function GestureHandlerRootView({ style, ...rest }: ViewProps) {
  return <View style={style ?? styles.fill} {...rest} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
