import type { KeyboardAvoidingViewProps } from 'react-native';

import { getDeviceInfo } from '../../platform/deviceInfo';
import { platform } from '../../app/core/theme/brand';

/** Android draws apps edge to edge from this API level on, so the window no longer shrinks for the keyboard. */
const EDGE_TO_EDGE_API_LEVEL = 35;

/**
 * How the sign-in screens keep their controls above the keyboard: on iOS by
 * padding inside the safe area, on edge-to-edge Android by shrinking to the
 * space left; elsewhere the system resizes the window itself (undefined).
 */
export function keyboardSpacerBehavior(
  os: string = platform,
  apiLevel: number = getDeviceInfo().apiLevel,
): KeyboardAvoidingViewProps['behavior'] {
  if (os === 'ios') return 'padding';
  if (os === 'android' && apiLevel >= EDGE_TO_EDGE_API_LEVEL) return 'height';
  return undefined;
}
