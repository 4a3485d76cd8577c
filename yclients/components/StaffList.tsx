/*
 * Draws the scrolling choice of a specialist: a header with the address and an optional "any
 * specialist" row, then one row per member. The selection is owned by the parent: a press only
 * calls back, and the bullets move when a new selectedEmployeeId comes down. That id has three
 * kinds of value: null for no choice, 0 for "any specialist", and otherwise a member's id.
 * RatingLine is also used outside this list, so its rules for hiding ratings apply there too.
 */
import { Image } from '../../kit/display/Image';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentBackgroundColor,
  accentColor,
  accentGradientColor,
  backgroundLightColor,
  isAfraidOfBadReviews,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  textMidColor,
} from '../../app/core/theme/brand';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { InfoIcon } from '../../kit/icons/InfoIcon';
import { PeopleIcon } from '../icons/bookingIcons';
import { getWordEnding, useRenderStars } from '../staffRating';
import type { YClientsStaffMember } from '../../home/company/yclients/YClientsStore';

/**
 * Children are a fallback, drawn only when avatarLink is missing or empty. The header passes an
 * icon this way; member rows pass nothing, so a member without a picture gets a plain coloured
 * circle.
 */
export function EmployeeAvatar({ avatarLink, children }: { avatarLink?: string; children?: ReactNode }) {
  return (
    <View style={styles.avatar}>
      {avatarLink ? <Image source={{ uri: avatarLink }} style={styles.avatarPicture} /> : children}
    </View>
  );
}

/**
 * Selection changes the border colour and adds the dot but leaves the outer size alone, so rows do
 * not shift. The testID exists only while selected, which lets a test find the chosen row by it.
 */
export function BulletPoint({ isSelected }: { isSelected: boolean }) {
  return (
    <View
      style={[styles.bullet, isSelected && styles.bulletSelected]}
      testID={isSelected ? 'yclients-bullet-on' : undefined}
    >
      {isSelected ? <View style={styles.bulletDot} /> : null}
    </View>
  );
}

/** The stars (when the specialist shows a rating) and the review count; neither for a brand that hides reviews. */
export function RatingLine({ member, starSize }: { member: YClientsStaffMember; starSize: number }) {
  // Must stay above the early return: hooks have to run in the same order on every render,
  // whatever the brand setting is.
  const { renderStars } = useRenderStars(member.rating);
  if (isAfraidOfBadReviews) return null;
  // Number() accepts a numeric string as well as a number, and || 0 turns a missing or unreadable
  // count into 0, which hides the text. For example "12" becomes 12 and is shown with its word
  // ending, while undefined gives NaN and then 0. The count does not depend on show_rating, so it
  // can appear without stars.
  const count = Number(member.comments_count) || 0;
  return (
    <View style={styles.rating}>
      {member.rating && member.show_rating === 1 ? renderStars(starSize) : null}
      {count ? <Text style={styles.count}>{`${count} ${getWordEnding(count)}`}</Text> : null}
    </View>
  );
}

export interface EmployeeItemProps {
  employee: YClientsStaffMember;
  /**
   * Compared strictly with employee.id, so null and 0 light no member's bullet as long as no
   * member has the id 0.
   */
  selectedEmployeeId: number | null;
  onSelectEmployee: (employee: YClientsStaffMember) => void;
  onInfoPress: (id: number) => void;
}

/**
 * Two touchables are nested here. The inner one takes the touch on the info icon, so opening the
 * details does not also select the employee; a press elsewhere on the row selects. The info
 * callback gets just the id, the selection callback the whole member.
 */
export function EmployeeItem({ employee, selectedEmployeeId, onSelectEmployee, onInfoPress }: EmployeeItemProps) {
  const infoSize = calculateWidthFromPercent(7);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onSelectEmployee(employee)}
      accessibilityRole="button"
      testID={`yclients-staff-${employee.id}`}
    >
      <EmployeeAvatar avatarLink={employee.avatar} />
      <View style={styles.texts}>
        <Text style={styles.name}>{employee.name}</Text>
        <Text style={styles.specialization}>{employee.specialization}</Text>
        <RatingLine member={employee} starSize={calculateWidthFromPercent(5)} />
      </View>
      <TouchableOpacity
        style={styles.info}
        onPress={() => onInfoPress(employee.id)}
        accessibilityRole="button"
        accessibilityLabel="О специалисте"
        hitSlop={8}
        testID={`yclients-staff-info-${employee.id}`}
      >
        <InfoIcon width={infoSize} height={infoSize} color={accentColor} />
      </TouchableOpacity>
      <BulletPoint isSelected={selectedEmployeeId === employee.id} />
    </TouchableOpacity>
  );
}

export interface EmployeeListHeaderProps {
  title: string;
  isAnyMasterShown: boolean;
  selectedEmployeeId: number | null;
  onPress: () => void;
}

/**
 * The header ends with a gap in both cases, because the list puts separators only between members
 * and would leave none above the first one.
 */
export function EmployeeListHeader({ title, isAnyMasterShown, selectedEmployeeId, onPress }: EmployeeListHeaderProps) {
  const iconSize = calculateWidthFromPercent(8);
  return (
    <View>
      <View style={styles.addressBox}>
        <Text style={styles.address}>{title}</Text>
      </View>
      <View style={styles.gap} />
      {isAnyMasterShown ? (
        <>
          <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="yclients-any-staff">
            <EmployeeAvatar>
              <PeopleIcon width={iconSize} height={iconSize} color={textMidColor} />
            </EmployeeAvatar>
            <Text style={[styles.name, styles.texts]}>Любой специалист</Text>
            <BulletPoint isSelected={selectedEmployeeId === 0} />
          </TouchableOpacity>
          <View style={styles.gap} />
        </>
      ) : null}
    </View>
  );
}

export interface StaffListProps {
  data: YClientsStaffMember[];
  address: string;
  selectedEmployeeId: number | null;
  isAnyMasterShown: boolean;
  onSelectEmployee: (employee: YClientsStaffMember) => void;
  /**
   * Carries no member. For the bullet of the "any specialist" row to light up, the parent has to
   * answer by passing selectedEmployeeId as 0.
   */
  onSelectAnyEmployee: () => void;
  onInfoPress: (id: number) => void;
}

export function StaffList({
  data,
  address,
  selectedEmployeeId,
  isAnyMasterShown,
  onSelectEmployee,
  onSelectAnyEmployee,
  onInfoPress,
}: StaffListProps) {
  // FlatList does not look inside renderItem for changes, so extraData names the selection as
  // something the rows depend on. The data is passed as a copy, which makes it a new array on each
  // render. Ids must be unique, as they become the row keys.
  return (
    <FlatList
      data={data.slice()}
      keyExtractor={(member) => String(member.id)}
      showsVerticalScrollIndicator={false}
      extraData={selectedEmployeeId}
      ListHeaderComponent={
        <EmployeeListHeader
          title={address}
          isAnyMasterShown={isAnyMasterShown}
          selectedEmployeeId={selectedEmployeeId}
          onPress={onSelectAnyEmployee}
        />
      }
      renderItem={({ item }) => (
        <EmployeeItem
          employee={item}
          selectedEmployeeId={selectedEmployeeId}
          onSelectEmployee={onSelectEmployee}
          onInfoPress={onInfoPress}
        />
      )}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={{ height: calculateWidthFromPercent(selectedEmployeeId ? 24 : 4) }} />}
    />
  );
}

/**
 * Kept at module level so that the separator is the same component type on each render; an inline
 * function would be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const avatarSize = calculateWidthFromPercent(14);
/**
 * The dot has to fit inside the ring, whose 3-point border lies within bulletSize. With one
 * percent equal to 4 points the ring is 32 wide, leaving 26 inside for a dot of 20.
 */
const bulletSize = calculateWidthFromPercent(8);
const dotSize = calculateWidthFromPercent(5);

const styles = StyleSheet.create({
  gap: { height: calculateWidthFromPercent(4) },
  addressBox: { backgroundColor: backgroundLightColor, marginHorizontal: 20, padding: 14, borderRadius: 8 },
  address: { fontFamily: semiboldFontFamily, fontSize: 16, color: textMainColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: semiboldFontFamily, fontSize: 15, color: textMainColor },
  specialization: {
    fontFamily: regularFontFamily,
    fontSize: 13,
    color: textMidColor,
    maxWidth: calculateWidthFromPercent(40),
  },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  count: { fontFamily: regularFontFamily, fontSize: 12, color: textMainColor },
  info: {
    padding: 4,
    borderRadius: 100,
    backgroundColor: accentBackgroundColor,
    marginRight: 10,
  },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    backgroundColor: backgroundLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: avatarSize, height: avatarSize },
  bullet: {
    width: bulletSize,
    height: bulletSize,
    borderRadius: bulletSize / 2,
    borderWidth: 3,
    borderColor: accentBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bulletSelected: { borderColor: accentGradientColor },
  bulletDot: { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: accentGradientColor },
});
