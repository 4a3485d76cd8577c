import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { regularFontFamily, secondaryColor, textMainColor, width } from '../../app/core/theme/brand';
import { Cancel } from '../../kit/icons/Cancel';
import type { MenuIcon } from '../../kit/icons/profileMenuIcons';

export interface ProfileButtonProps {
  source?: MenuIcon;
  /** The shown value. */
  text?: string;
  /** A caption above the value. */
  title?: string;
  onPress: () => void;
  /** Accepted for callers that pass it; the icon always takes the main text colour. */
  tintColor?: string;
  testID?: string;
}

/** One row of the profile: caption over icon and value, a chevron at the right end. */
export function ProfileButton({ source: Icon, text = '', title, onPress, testID }: ProfileButtonProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={styles.line}>
          {Icon ? (
            <View style={styles.icon}>
              <Icon size={20} color={textMainColor} />
            </View>
          ) : null}
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
      <Cancel color={textMainColor} style={styles.chevron} />
    </TouchableOpacity>
  );
}

/** The thin line under a row. */
export function ProfileSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  body: { maxWidth: width * 0.7 },
  title: { fontFamily: regularFontFamily, fontSize: 12, color: secondaryColor, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 12 },
  text: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor, maxWidth: width * 0.7 },
  chevron: { transform: [{ rotate: '180deg' }] },
  separator: {
    width: width * 0.9,
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: secondaryColor,
  },
});
