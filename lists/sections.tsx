/*
 * Defers the code of the two sections until each is first drawn, showing a full-size loader
 * meanwhile. Each section has its own Suspense boundary, so one loading does not hide the other.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundLightestColor } from '../app/core/theme/brand';
import { BrandLoader } from '../kit/loaders/BrandLoader';
import { loadRecipesStack, loadShoppingListStack } from './loadSections';

/**
 * `lazy` needs a module with a default export, so the named one is wrapped. Created once here:
 * inside a component, each render would make a new type and remount the stack.
 */
const ShoppingListStack = lazy(() => loadShoppingListStack().then((m) => ({ default: m.ShoppingListStack })));
const RecipesStackNavigator = lazy(() => loadRecipesStack().then((m) => ({ default: m.RecipesStackNavigator })));

function Loading() {
  return (
    <View style={styles.loading}>
      <BrandLoader />
    </View>
  );
}

/** The shopping lists, loaded when first opened. */
export function ShoppingListSection() {
  return (
    <Suspense fallback={<Loading />}>
      <ShoppingListStack />
    </Suspense>
  );
}

/** The recipes, loaded when first opened. */
export function RecipesSection() {
  return (
    <Suspense fallback={<Loading />}>
      <RecipesStackNavigator />
    </Suspense>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: backgroundLightestColor } });
