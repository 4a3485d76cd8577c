/*
 * Shows the customer's picture in a circle, or the first letter of the name when there is no
 * picture. It keeps no state: the user record comes in as a prop, and changing the photo is left
 * to `onPress`.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  accentColor,
  backgroundLightestColor,
  secondaryColor,
  semiboldFontFamily,
  textInvertColor,
} from '../../app/core/theme/brand';
import type { UserRecord } from '../../app/core/user/types';
import { Pencil } from '../../kit/icons/Pencil';

/**
 * Turns anything but a string into '', so a missing avatar leads to the initial and a missing name
 * to an empty circle.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The big avatar circle with its pencil badge; a tap anywhere on it calls `onPress`. */
export function AvatarField({ user, onPress }: { user: UserRecord; onPress: () => void }) {
  const { makeImageURL } = useImageUrl();
  const avatar = text(user.avatarImg);
  const name = text(user.name);
  return (
    <TouchableOpacity
      style={styles.wrap}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Изменить фото"
      testID="avatar-field"
    >
      <View style={styles.circle}>
        {avatar ? (
          <Image
            source={{ uri: makeImageURL(text(user.id), avatar, { height: 200, width: 200, crop: 1, resize: 1 }) }}
            style={styles.picture}
            testID="avatar-picture"
          />
        ) : (
          <Text style={styles.initial}>{name.slice(0, 1)}</Text>
        )}
      </View>
      <View style={styles.badge}>
        <Pencil size={20} color={secondaryColor} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 90 is half of 180, which makes the box round, and `overflow: 'hidden'` cuts the
 * square picture to it. The badge is placed beside the circle in the tree, not inside it, or its
 * corner would be cut off too.
 */
const styles = StyleSheet.create({
  wrap: { width: 180, height: 180, alignSelf: 'center', marginVertical: 20 },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    overflow: 'hidden',
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 180, height: 180 },
  initial: { fontFamily: semiboldFontFamily, fontSize: 70, color: textInvertColor },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: backgroundLightestColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
