/*
 * Draws the customer's row in the profile from the shared user record and reports a press to the
 * caller. A stored avatar is turned into an image address with the user's id; without one, the
 * first letter of the name fills the coloured circle.
 */
import { Image } from '../../kit/display/Image';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import {
  accentColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { Cancel } from '../../kit/icons/Cancel';

/**
 * Guards every user field read here: a missing user or a value of another kind becomes an empty
 * string, so the row still draws before any data is there.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer's row at the top of the profile: avatar or initial, name over phone. */
export function UserInfoBlock({ onPress }: { onPress: () => void }) {
  const { user } = useUserInfo();
  const { makeImageURL } = useImageUrl();
  const name = text(user?.name);
  // An empty avatar also selects the initial, and with an empty name the circle stays blank.
  const avatar = text(user?.avatarImg);
  // The picture is asked for at 80 by 80 but drawn at 40 by 40, which leaves detail for denser
  // screens.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="profile-user-block">
      <View style={styles.avatar}>
        {avatar ? (
          <Image
            source={{ uri: makeImageURL(text(user?.id), avatar, { height: 80, width: 80, crop: 1, resize: 1 }) }}
            style={styles.picture}
            testID="profile-avatar"
          />
        ) : (
          <Text style={styles.initial}>{name.slice(0, 1)}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.phone}>{text(user?.telephone)}</Text>
      </View>
      <Cancel color={textMainColor} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 on a 40-wide box makes the circle, and overflow has to stay hidden for the square
 * picture to be cut to it.
 */
const styles = StyleSheet.create({
  row: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  initial: { fontFamily: semiboldFontFamily, fontSize: 20, color: textInvertColor },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: semiboldFontFamily, fontSize: 14, color: textMainColor },
  phone: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor },
  chevron: { transform: [{ rotate: '180deg' }] },
});
