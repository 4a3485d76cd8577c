/*
 * Lays out the profile as a fixed header and customer block, a scrolling list of rows and a
 * version line below it. The screen holds no state of its own: rows, texts and handlers come from
 * `useProfileScreenController`, and a tap goes straight back to it, a menu row with both its key
 * and its label. The region sheet is mounted beside the list whether or not there is a region row,
 * and its closing runs the controller's `checkRegion`.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backgroundLightestColor, regularFontFamily, secondaryColor } from '../app/core/theme/brand';
import { ModalHeader } from '../kit/headers/ModalHeader';
import { getDeviceInfo } from '../platform/deviceInfo';
import { ProfileButton, ProfileSeparator } from './components/ProfileButton';
import { UserInfoBlock } from './components/UserInfoBlock';
import { profileMenuIcons } from '../kit/icons/profileMenuIcons';
import { RegionModal } from '../home/company/LazyRegionModal';
import { useProfileScreenController } from './useProfileScreenController';

/** The picture of a menu key; any other text gets none. */
const menuIconOf = (key: string) => (Object.hasOwn(profileMenuIcons, key) ? profileMenuIcons[key] : undefined);

/** The profile: the customer, the company's menu, region, questions, links and the version. */
export function ProfileScreen() {
  // The header and the version line stand outside the scroll view, so the screen itself must pad
  // for the notch and the home indicator.
  const insets = useSafeAreaInsets();
  const profile = useProfileScreenController();
  // Matters only for a region without a name, whose row then shows an empty text; with no region
  // the row is not drawn.
  const regionName = profile.region?.name ?? '';
  // Menu rows are keyed by `button`, which must therefore be unique in the menu. Links are keyed
  // by index and text, so two links called "Сайт" become `0-Сайт` and `1-Сайт` and do not clash.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <ModalHeader title="Мой профиль" onCancel={profile.close} />
      <UserInfoBlock onPress={profile.onUserPress} />
      <ScrollView style={styles.list} testID="profile-list">
        {profile.menu.map((row) => (
          <Fragment key={row.button}>
            <ProfileButton
              source={menuIconOf(row.button)}
              text={row.label}
              onPress={() => profile.onMenuPress(row.button, row.label)}
              testID={`profile-menu-${row.button}`}
            />
            <ProfileSeparator />
          </Fragment>
        ))}
        {profile.region ? (
          <>
            <ProfileButton title="Регион" text={regionName} onPress={profile.editRegion} testID="profile-region" />
            <ProfileSeparator />
          </>
        ) : null}
        {profile.questions.map((question) => (
          <ProfileButton
            key={question.id}
            title={question.text}
            text={question.answer}
            onPress={profile.onQuestionPress}
          />
        ))}
        <View style={styles.gap} />
        {profile.links.map((link, index) => (
          <Fragment key={`${index}-${link.text}`}>
            <ProfileButton
              source={menuIconOf(link.text)}
              text={link.text}
              onPress={() => void profile.onLinkPress(link.url)}
            />
            <ProfileSeparator />
          </Fragment>
        ))}
        <View style={styles.gap} />
      </ScrollView>
      <Text style={styles.version}>{`Версия ${getDeviceInfo().appVersion}`}</Text>
      <RegionModal
        modalRef={profile.regionModalRef}
        text={profile.regionTexts.text}
        completeText={profile.regionTexts.completeText}
        onClose={profile.checkRegion}
      />
    </View>
  );
}

/**
 * `list` takes the height left over, which keeps the version line at the bottom however few rows
 * there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  list: { flex: 1 },
  gap: { height: 40 },
  version: {
    textAlign: 'center',
    fontFamily: regularFontFamily,
    fontSize: 10,
    color: secondaryColor,
    paddingVertical: 8,
  },
});
