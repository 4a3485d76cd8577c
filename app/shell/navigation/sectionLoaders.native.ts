/*
 * Phones carry one bundle: a section's modules are evaluated when it is first
 * opened. The web build's file beside this one fetches each as a chunk.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
export const loadTabs = (): typeof import('../tabs/BottomTabNavigator') => require('../tabs/BottomTabNavigator');
/**
 * The import() here is only a type and leaves no code behind. The require runs on the call, and
 * later calls get the already evaluated module.
 */
export const loadUnisoftMainStack = (): typeof import('../../../reservations/UnisoftMainStackNavigator') =>
  require('../../../reservations/UnisoftMainStackNavigator');
/**
 * Returns the module itself, where the web loader returns a promise, so a shared caller has to
 * accept both.
 */
export const loadYClients = (): typeof import('../../../yclients/YClientsStack') =>
  require('../../../yclients/YClientsStack');
export const loadMapScreen = (): typeof import('../../../shops/MapScreen') => require('../../../shops/MapScreen');
/**
 * That module imports loaders from this one. Requiring it inside the function keeps the cycle from
 * running while either is still being set up.
 */
export const loadProfileStack = (): typeof import('./ProfileStackNavigator') => require('./ProfileStackNavigator');
export const loadCamera = (): typeof import('../../../shops/CameraScreen') => require('../../../shops/CameraScreen');
export const loadNotifications = (): typeof import('../../../home/NotificationsScreen') =>
  require('../../../home/NotificationsScreen');
export const loadShopSupport = (): typeof import('../../../support/ShopSupportStack') =>
  require('../../../support/ShopSupportStack');
export const loadDeliveryStack = (): typeof import('../../../checkout/DelievryStackNavigator') =>
  require('../../../checkout/DelievryStackNavigator');
export const loadReport = (): typeof import('../../../support/ReportScreen') =>
  require('../../../support/ReportScreen');
/**
 * Reached through the shared entry, which both the root stack and the profile stack mount.
 */
export const loadTechSupport = (): typeof import('../../../support/TechSupportStack') =>
  require('../../../support/TechSupportStack');
export const loadRegisterScreen = (): typeof import('../../../auth/RegisterScreen') =>
  require('../../../auth/RegisterScreen');
export const loadSberScreen = (): typeof import('../../../auth/SberScreen') => require('../../../auth/SberScreen');
export const loadPincodeScreen = (): typeof import('../../../auth/PincodeScreen') =>
  require('../../../auth/PincodeScreen');
/**
 * The names here and in the web file have to match: a loader added to only one of them would be
 * undefined on the other platform.
 */
export const loadSignInScreen = (): typeof import('../../../auth/SignInScreen') =>
  require('../../../auth/SignInScreen');
