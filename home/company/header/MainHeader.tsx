/*
 * Draws the top bar from the company state and three callbacks, holding no state of its own. The
 * company record supplies the name, the notification list decides the dot through `hasUnread`, and
 * a brand flag chooses between the logo and the plain name. Presses go straight to the callbacks,
 * so navigation and account switching belong to the parent.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  isSvgInMainHeader,
  semiboldFontFamily,
  svgLogoHeight,
  svgLogoWidth,
  textMainColor,
  width,
} from '../../../app/core/theme/brand';
import { IconButton } from '../../../kit/buttons/IconButton';
import { MultiaccountSwither } from '../../../kit/icons/MultiaccountSwither';
import { useCompany } from '../CompanyManager';
import Bell from './Bell';
import HeaderLogo from './HeaderLogo';
import Profile from './Profile';
import { hasUnread } from './unread';

export interface MainHeaderProps {
  onNotificationPress: () => void;
  onProfilePress: () => void;
  /** Makes the company name the account switch; without it the name is not pressable. */
  onChangeAccount?: () => void;
}

/** The logo's size: shares (in per cent) of the screen width. */
export function headerLogoSize(screenWidth: number, widthShare = svgLogoWidth, heightShare = svgLogoHeight) {
  // Both sides are shares of the width, so the height does not depend on the screen's height.
  // Rounding gives whole numbers: a 375-wide screen with shares 20 and 10 gives 75 × 38, as 37.5
  // rounds up.
  return {
    width: Math.round((screenWidth * widthShare) / 100),
    height: Math.round((screenWidth * heightShare) / 100),
  };
}

/**
 * Widens the touch area of the name or logo by 5 on each side without moving the layout.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The header row of the home screen, the chat and the company page: profile, company name or logo, bell. */
export default function MainHeader({ onNotificationPress, onProfilePress, onChangeAccount }: MainHeaderProps) {
  const { company, notifications } = useCompany();
  const insets = useSafeAreaInsets();
  // The name may be absent or not a text; an empty string then keeps the row's layout and gives
  // `Text` something it can draw.
  const name = typeof company?.name === 'string' ? company.name : '';
  const logo = headerLogoSize(width);

  // The top inset is added to the padding, so the row clears the status bar or notch: an inset of
  // 47 gives a padding of 57. `onChangeAccount` alone decides whether the centre is pressable,
  // which role and label it announces and whether the switch icon appears, so these cannot
  // disagree.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]} testID="main-header">
      <View style={styles.row}>
        <IconButton
          elem={<Profile color={textMainColor} />}
          onPress={onProfilePress}
          accessibilityLabel="Профиль"
          testID="header-profile"
        />
        <TouchableOpacity
          style={styles.centre}
          onPress={onChangeAccount}
          disabled={!onChangeAccount}
          hitSlop={HIT_SLOP}
          accessibilityRole={onChangeAccount ? 'button' : 'header'}
          accessibilityLabel={onChangeAccount ? 'Сменить компанию' : undefined}
          testID="header-company"
        >
          {isSvgInMainHeader ? (
            <HeaderLogo width={logo.width} height={logo.height} />
          ) : (
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          )}
          {onChangeAccount ? <MultiaccountSwither width={20} height={20} testID="header-switch" /> : null}
        </TouchableOpacity>
        <View>
          <IconButton
            elem={<Bell />}
            onPress={onNotificationPress}
            accessibilityLabel="Уведомления"
            testID="header-bell-button"
          />
          {hasUnread(notifications) ? <View style={styles.dot} testID="header-unread-dot" /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `centre` may shrink and is capped at 60% of the width (240 on a 400-wide screen), so a long
 * one-line name is cut short before it pushes out the side buttons. `dot` is placed absolutely in
 * the bell's wrapper, so its appearing does not shift the row; a radius of half its size makes it
 * round.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: backgroundLightestColor,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: {
    flexShrink: 1,
    maxWidth: width * 0.6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  name: { fontFamily: semiboldFontFamily, fontSize: 20, color: accentColor, textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: accentColor,
  },
});
