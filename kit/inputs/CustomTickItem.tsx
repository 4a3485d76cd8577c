import { useEffect, useRef, useState } from 'react';
import { Animated, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TickIcon } from '../icons';
import { accentColor, invalidInputColor, regularFontFamily, textMainColor } from '../../app/core/theme/brand';
import type { CustomField } from '../../app/core/validation/types';
import type { CustomFieldAnswer } from '../../app/core/user/types';
import { browserLinkAddress } from '../../app/core/utils/webAddress';
import { usePressGuard } from '../../app/core/toasts/usePressGuard';
import { BrandSwitch } from './BrandSwitch';

export interface CustomTickItemProps {
  item: CustomField;
  answer: CustomFieldAnswer | undefined;
  /** Turning true makes the text blink in the invalid-input colour. */
  isError?: boolean;
  isDisabled?: boolean;
  /** The profile's look: a switch, and the text toggles too. */
  isProfile?: boolean;
  /** Called 400 ms after `isError` has turned true. */
  resetError?: () => void;
  onPress?: (id: string) => void;
  onPressAsync?: (id: string) => Promise<void>;
}

/** One leg of the blink. */
export const BLINK_LEG_MS = 400;

/** The address a consent row opens: as given when it names its scheme, else over http. */

/**
 * The text colour's level, 0 (base) to 1 (invalid), animated towards the
 * target and back and towards it again, a leg each, from wherever it stands.
 */
function useBlinkLevel(isError: boolean, resetError?: () => void) {
  const [level] = useState(() => new Animated.Value(0));
  const resetRef = useRef(resetError);
  useEffect(() => {
    resetRef.current = resetError;
  });

  useEffect(() => {
    if (!isError) return undefined;
    const timer = setTimeout(() => resetRef.current?.(), BLINK_LEG_MS);
    return () => clearTimeout(timer);
  }, [isError]);

  // The level follows the flag; nothing moves on the first draw.
  const target = isError ? 1 : 0;
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    level.stopAnimation((from) => {
      const leg = (toValue: number) =>
        Animated.timing(level, { toValue, duration: BLINK_LEG_MS, useNativeDriver: false });
      Animated.sequence([leg(target), leg(from), leg(target)]).start();
    });
  }, [level, target]);

  useEffect(() => () => level.stopAnimation(), [level]);
  return level;
}

/** The row of one consent field: a tick (or a switch in the profile) and its text, which may open a link. */
export function CustomTickItem({
  item,
  answer,
  isError = false,
  isDisabled = false,
  isProfile = false,
  resetError,
  onPress,
  onPressAsync,
}: CustomTickItemProps) {
  const level = useBlinkLevel(isError, resetError);
  const checked = answer?.value === true;
  const hasControl = !item.hideCheckbox;
  const link = item.link ?? '';
  const baseColor = link ? accentColor : textMainColor;
  const color = level.interpolate({ inputRange: [0, 1], outputRange: [baseColor, invalidInputColor] });

  // A press that waits for its answer holds the row until the answer is in.
  const press = usePressGuard(() => {
    if (onPress) return onPress(item.id);
    return onPressAsync?.(item.id).catch((error) => console.error('(CustomTickItem) onPressAsync: ', error?.message));
  });

  const openLink = () => {
    const address = browserLinkAddress(link);
    if (!address) return;
    Linking.openURL(address).catch((error) => console.error('(CustomTickItem) openLink: ', error?.message));
  };
  const onTextPress = isProfile ? press : link ? openLink : undefined;
  const label = `${item.text ?? ''}${item.required && hasControl ? ' *' : ''}`;

  return (
    <View style={[styles.row, !hasControl && styles.centred]} testID={`custom-field-${item.id}`}>
      {hasControl && isProfile ? (
        <BrandSwitch value={checked} disabled={isDisabled} onValueChange={press} accessibilityLabel={item.text} />
      ) : null}
      {hasControl && !isProfile ? (
        <TouchableOpacity
          style={[styles.tick, checked && styles.ticked]}
          onPress={press}
          hitSlop={20}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={item.text}
          testID={`custom-field-tick-${item.id}`}
        >
          {checked ? <TickIcon width={30} height={30} color={accentColor} /> : null}
        </TouchableOpacity>
      ) : null}
      <Animated.Text
        style={[styles.text, hasControl ? styles.textBeside : styles.textCentred, { color }]}
        onPress={onTextPress}
        disabled={!onTextPress}
        accessibilityRole={link && !isProfile ? 'link' : undefined}
        testID={`custom-field-text-${item.id}`}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    marginVertical: 8,
  },
  centred: { justifyContent: 'center' },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  ticked: { backgroundColor: accentColor },
  text: { fontFamily: regularFontFamily, fontSize: 14 },
  textBeside: { width: '90%' },
  textCentred: { textAlign: 'center' },
});
