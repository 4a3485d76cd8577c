/*
 * Wraps lazily loaded profile screens in a Suspense boundary, so a branded loader fills the screen
 * while a screen's module is still loading.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundLightestColor } from '../app/core/theme/brand';
import { BrandLoader } from '../kit/loaders/BrandLoader';
import { loadAppSettingsScreen, loadProfileScreen, loadUserInfoScreen } from './loadScreens';

function Loading() {
  return (
    <View style={styles.loading}>
      <BrandLoader />
    </View>
  );
}

/**
 * Call it at module level, as below. Each call makes a new component type, so a call during a
 * render would remount the screen and lose its state.
 */
function section(Screen: ComponentType) {
  function Section() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  return Section;
}

/** The profile's own screens, each loaded when first opened. */
export const ProfileScreenSection = section(
  lazy(() => loadProfileScreen().then((m) => ({ default: m.ProfileScreen }))),
);
export const UserInfoSection = section(lazy(() => loadUserInfoScreen().then((m) => ({ default: m.UserInfoScreen }))));
export const AppSettingsSection = section(
  lazy(() => loadAppSettingsScreen().then((m) => ({ default: m.AppSettingsScreen }))),
);

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: backgroundLightestColor } });
