import { StyleSheet, View } from 'react-native';

import { BrandLoader } from '../../../kit/loaders/BrandLoader';

/** The full-screen loading animation the Unisoft steps show while they wait for data. */
export function Loader() {
  return (
    <View style={styles.fill} testID="unisoft-loader">
      <BrandLoader />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
