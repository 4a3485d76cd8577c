/*
 * Draws the profile form over a draft that the controller copied from the user record. A row's
 * edit button opens a bottom sheet through its ref; saving there puts one field into the draft and
 * closes the sheet, without a request. The main save button then posts the editable fields
 * together. A photo takes another path: it is uploaded as soon as it is picked, and the returned
 * URL joins the draft. Logout and deletion ask for confirmation and do not use the draft.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { useValidationParams } from '../../app/core/validation/ValidationParamsManager';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { Header } from '../../kit/headers/Header';
import { Camera } from '../../kit/icons/Camera';
import { Gallery } from '../../kit/icons/Gallery';
import { GenderPicker } from '../../kit/inputs/GenderPicker';
import { AvatarField } from './AvatarField';
import { EditField } from './EditField';
import { EditSheet } from './EditSheet';
import { EmailEditModal } from './EmailEditModal';
import { NameEditModal, sheetStyles } from './NameEditModal';
import { PhoneEditModal } from './PhoneEditModal';
import { useUserInfoScreenController } from './useUserInfoScreenController';
import { birthdayText } from './userFields';

/**
 * These strings are keys of both the draft and the sheets object below, so one value picks the
 * field to write and the sheet to close.
 */
type NameField = 'name' | 'surname' | 'patronymic';

/**
 * The first entry leaves its titles undefined, which makes NameEditModal fall back to its default
 * wording. All three sheets are mounted even when hideFullName removes the surname and patronymic
 * rows; then simply nothing opens those two.
 */
const NAME_SHEETS: { field: NameField; title?: string; inputTitle?: string }[] = [
  { field: 'name' },
  { field: 'surname', title: 'Укажите фамилию', inputTitle: 'Ваша фамилия' },
  { field: 'patronymic', title: 'Укажите отчество', inputTitle: 'Ваше отчество' },
];

/**
 * Guards the rows and the sheet defaults against values that are not strings: null or a number
 * becomes "" and is not drawn as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Separator() {
  return <View style={styles.separator} />;
}

/** The customer's data: avatar, names, e-mail, gender; save, logout and account deletion. */
export function UserInfoScreen() {
  const screen = useUserInfoScreenController();
  const { hideFullName } = useValidationParams();
  // This is the draft, so the rows show changes that have not been sent yet.
  const { edited } = screen;
  // The hooks sit in a plain object literal so that they run in the same number and order at every
  // drawing; do not make an entry conditional. The object is new each time, but the refs inside it
  // stay the same.
  const sheets = {
    name: useRef<MarketingSheetHandle>(null),
    surname: useRef<MarketingSheetHandle>(null),
    patronymic: useRef<MarketingSheetHandle>(null),
    email: useRef<MarketingSheetHandle>(null),
    avatar: useRef<MarketingSheetHandle>(null),
    // Mounted for a phone change; the phone stays read-only, so nothing opens it yet.
    phone: useRef<MarketingSheetHandle>(null),
  };
  // The name is checked against the keys of sheets at compile time. While a ref is still null the
  // optional call does nothing.
  const open = (name: keyof typeof sheets) => sheets[name].current?.open();
  const close = (name: keyof typeof sheets) => sheets[name].current?.close();
  // The single sheets get their handles themselves, taken out of the set before drawing.
  const { email: emailSheetRef, phone: phoneSheetRef, avatar: avatarSheetRef } = sheets;
  // loading comes from the one useRequest that the upload, the save and the deletion share, so a
  // running photo upload blocks saving too. changed turns true at the first setField and is not
  // turned back: retyping the old name leaves the button enabled.
  const saveDisabled = screen.loading || !screen.changed;

  // The top edge is left out, so this view adds no inset there. The action buttons stand outside
  // the ScrollView and stay in view while the fields scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'bottom', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header title="Мой профиль" onPress={screen.goBack} />
        <Text style={styles.heading}>Профиль</Text>
        <AvatarField user={edited} onPress={() => open('avatar')} />
        <Separator />
        <EditField info={text(edited.telephone)} type="Телефон" hideEditButton />
        <Separator />
        <EditField info={text(edited.name)} type="Имя" onEditInfo={() => open('name')} />
        {hideFullName ? null : (
          <>
            <EditField info={text(edited.surname)} type="Фамилия" onEditInfo={() => open('surname')} />
            <EditField info={text(edited.patronymic)} type="Отчество" onEditInfo={() => open('patronymic')} />
          </>
        )}
        <Separator />
        <EditField info={text(edited.email)} type="e-mail" onEditInfo={() => open('email')} />
        <Separator />
        <EditField info={birthdayText(edited.sBirthdayDate)} type="Дата рождения" onEditInfo={screen.onEditBirthday} />
        <Separator />
        <GenderPicker gender={text(edited.gender)} onGenderChange={screen.chooseGender} />
      </ScrollView>
      <View style={styles.actions}>
        <OpacityButton
          title="Сохранить"
          busy={screen.loading}
          color={accentColor}
          invert
          disabled={saveDisabled}
          onPress={screen.saveUserInfo}
          testID="user-info-save"
        >
          {screen.loading ? <ActivityIndicator size="small" color={textInvertColor} /> : undefined}
        </OpacityButton>
        <TouchableOpacity onPress={screen.logoutHandler} accessibilityRole="button" style={styles.textButton}>
          <Text style={styles.textButtonLabel}>Выйти из аккаунта</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={screen.archiveClient} accessibilityRole="button" style={styles.textButton}>
          <Text style={styles.textButtonLabel}>Удалить профиль</Text>
        </TouchableOpacity>
      </View>
      {NAME_SHEETS.map(({ field, title, inputTitle }) => (
        <EditSheet key={field} sheetRef={sheets[field]} testID={`${field}-sheet`}>
          <NameEditModal
            defaultName={text(edited[field])}
            title={title}
            inputTitle={inputTitle}
            onClose={() => close(field)}
            onSave={(value) => {
              // Merges this one field into the current draft, so edits made in the other sheets
              // stay.
              screen.setField(field, value);
              // Cancelling takes the same close without setField, which leaves the draft as it
              // was.
              close(field);
            }}
          />
        </EditSheet>
      ))}
      <EditSheet sheetRef={emailSheetRef} testID="email-sheet">
        <EmailEditModal
          defaultEmail={text(edited.email)}
          onClose={() => close('email')}
          onSave={(value) => {
            // An empty address passes the sheet's check, so "" can reach the draft, and
            // profileSaveFields then sends it as "".
            screen.setField('email', value);
            close('email');
          }}
        />
      </EditSheet>
      <EditSheet sheetRef={phoneSheetRef} testID="phone-sheet">
        <PhoneEditModal
          onClose={() => close('phone')}
          onSave={(value) => {
            screen.setField('telephone', value);
            close('phone');
          }}
        />
      </EditSheet>
      <EditSheet sheetRef={avatarSheetRef} testID="avatar-sheet">
        <Text style={sheetStyles.title}>Изменить фото</Text>
        <View style={styles.photoButtons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Камера"
            onPress={() => {
              // The sheet is told to close before the camera is asked for. makeAvatar returns at
              // once and the pick goes on by itself; if it fails or yields no photo, the avatar in
              // the draft stays.
              close('avatar');
              screen.makeAvatar();
            }}
          >
            <Camera width={32} height={32} color={accentColor} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Галерея"
            onPress={() => {
              // Same order as for the camera. The two sources differ in the picker call alone; the
              // size check and the upload after it are shared.
              close('avatar');
              screen.chooseAvatar();
            }}
          >
            <Gallery width={32} height={32} color={accentColor} />
          </TouchableOpacity>
        </View>
      </EditSheet>
    </SafeAreaView>
  );
}

/**
 * Widths follow the window: at 400 the heading, separators and actions are 360 wide, centred with
 * 20 left on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingBottom: 20 },
  heading: {
    width: width * 0.9,
    alignSelf: 'center',
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    color: textMainColor,
  },
  separator: {
    width: width * 0.9,
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: secondaryColor,
  },
  actions: { width: width * 0.9, alignSelf: 'center', paddingTop: 10 },
  textButton: { alignItems: 'center', paddingVertical: 10 },
  textButtonLabel: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  photoButtons: { flexDirection: 'row', justifyContent: 'center', gap: 40, paddingVertical: 20 },
});
