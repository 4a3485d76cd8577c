/*
 * Answers permission questions on phones in one shared set of statuses. Android goes through
 * PermissionsAndroid for both kinds; other phones go through expo-location, which covers the
 * location only.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionStatus, Permissions } from './types';

export type { PermissionKind, PermissionStatus, Permissions } from './types';

/**
 * Typed over every PermissionKind, so a new kind does not compile until it has an Android name
 * here.
 */
const androidNames: Record<PermissionKind, Permission> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  postNotifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
};

function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/**
 * A refusal that can still be asked again is 'denied'; one that cannot is 'blocked', and then the
 * settings page is the way left.
 */
function fromExpo(response: Location.PermissionResponse): PermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const permissions: Permissions = {
  async check(kind) {
    if (Platform.OS === 'android') {
      // Android's check answers only yes or no, so 'blocked' can come from a request but not from
      // here.
      return (await PermissionsAndroid.check(androidNames[kind])) ? 'granted' : 'denied';
    }
    if (kind === 'fineLocation') return fromExpo(await Location.getForegroundPermissionsAsync());
    return 'unavailable';
  },
  async request(kind) {
    if (Platform.OS === 'android') return fromAndroid(await PermissionsAndroid.request(androidNames[kind]));
    if (kind === 'fineLocation') return fromExpo(await Location.requestForegroundPermissionsAsync());
    return 'unavailable';
  },
  openSettings: () => Linking.openSettings(),
};
