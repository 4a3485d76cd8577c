import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundLightestColor } from '../../app/core/theme/brand';
import { BrandLoader } from './BrandLoader';
import { lazyComponent, type LazyComponent, type ModuleLoader } from './lazyComponent';

function SectionLoading() {
  return (
    <View style={styles.loading}>
      <BrandLoader />
    </View>
  );
}

/** A whole screen or stack loaded when first opened, with the brand loader on the page's background meanwhile. */
export function lazySection<M, P extends object>(
  load: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): LazyComponent<P> {
  return lazyComponent(load, pick, { fallback: SectionLoading });
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: backgroundLightestColor } });
