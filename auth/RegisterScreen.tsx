/*
 * Draws the registration form from the state and handlers of `useRegisterScreenController`; it
 * validates and sends nothing itself. Values come from `registerUser`, edits go back through the
 * controller's handlers, and the new values return on the next render. Controller flags decide
 * which optional blocks appear: full name, company details, promo code and an editable birthday.
 * The promo dialog and the date picker are mounted beside the scroll view, not inside it, and are
 * opened through refs from controls within the form.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRef } from 'react';

import { Inputs } from '../kit/Inputs';
import { FieldTitle, fieldStyles } from '../kit/inputs/fieldLook';
import type { DatePickerModalHandle } from '../kit/inputs/DatePickerModal';
import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textInvertColor,
  textLightColor,
  textMainColor,
  textMidColor,
  width,
} from '../app/core/theme/brand';
import { CustomTickItem } from '../kit/inputs/CustomTickItem';
import { PromoCodeLink, PromocodeModal } from './PromoCodeSheet';
import { useRegisterScreenController, type RegisterScreenOptions } from './useRegisterScreenController';

/**
 * Fallback for a locked birthday, used when the controller supplies no description of its own.
 */
const BIRTHDAY_TIP =
  'Дату рождения можно указать один раз. В дальнейшем для ее изменения необходимо обратиться в поддержку';

/**
 * Puts plain text into the box style shared with the real inputs, so a fixed value lines up with
 * the editable fields. It takes no change handler: the phone number, and the birthday when editing
 * is off, can be changed only from outside this form.
 */
function ReadOnlyField({ title, value }: { title: string; value: string }) {
  return (
    <View style={fieldStyles.wrap}>
      <FieldTitle title={title} />
      <View style={[fieldStyles.box, styles.readOnlyBox]}>
        <Text style={[fieldStyles.input, styles.readOnlyText]}>{value}</Text>
      </View>
    </View>
  );
}

/** The registration form for a phone number the server does not know yet. */
export function RegisterScreen(options: RegisterScreenOptions = {}) {
  // Besides data, the controller owns `promoModalRef`, `fieldErrors` and `errorAnimation`. The
  // same `errorAnimation` goes to the name, company, email and date inputs, so one failed
  // submission can signal in several fields at once.
  const c = useRegisterScreenController(options);
  // The insets are added to fixed padding: a top inset of 44 gives 64 above the title, and a
  // bottom inset of 34 gives 64 under the support link.
  const insets = useSafeAreaInsets();
  // Connects the press on the date input with the picker at the bottom of the tree. Both are
  // rendered under `enableDateEdit`; the ref is null while the picker is not mounted, hence the
  // optional call.
  const dateSheetRef = useRef<DatePickerModalHandle>(null);
  // Every field is controlled by this object, so an edit that a controller handler does not store
  // will not stay on screen. `onNameChange` is called with a field key during render and returns
  // the handler for that key.
  const user = c.registerUser;

  // Two flags are each tested twice and must stay in step: `isRegPromocodeEnabled` for the link
  // and its dialog, `enableDateEdit` for the date input and its picker. With no birthday chosen
  // the picker gets the current date as a starting point, while the input still receives the empty
  // value. Answers and errors are matched to consent fields by `id`, so their order is irrelevant
  // and an unanswered field gets `undefined`. `keyboardShouldPersistTaps="handled"` lets a tap
  // reach a button while the keyboard is open instead of being spent on closing it.
  return (
    <View style={styles.screen} testID="register-screen">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 30 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          {c.title}
        </Text>

        <View style={styles.gap}>
          <ReadOnlyField title="Номер телефона" value={user.phone} />
        </View>
        <View style={styles.gap}>
          <Inputs.CustomInput
            title="Имя"
            value={user.name}
            onChangeValue={c.onNameChange('name')}
            required
            errorAnimation={c.errorAnimation}
          />
        </View>
        {c.showFullName ? (
          <>
            <View style={styles.gap}>
              <Inputs.CustomInput
                title="Фамилия"
                value={user.surname}
                onChangeValue={c.onNameChange('surname')}
                required={c.fullNameRequired}
                errorAnimation={c.errorAnimation}
              />
            </View>
            <View style={styles.gap}>
              <Inputs.CustomInput
                title="Отчество"
                value={user.patronymic}
                onChangeValue={c.onNameChange('patronymic')}
                required={c.fullNameRequired}
                errorAnimation={c.errorAnimation}
              />
            </View>
          </>
        ) : null}
        <View style={styles.gap}>
          <Inputs.EmailInput
            email={user.email}
            setEmail={c.onEmailChange}
            required={c.emailRequired}
            errorAnimation={c.errorAnimation}
          />
        </View>
        <View style={styles.gap}>
          {c.enableDateEdit ? (
            <Inputs.DateInput
              date={c.birthDate}
              setDate={c.handleDateChange}
              onRefuse={c.handleDateRefused}
              errorText="Некорректная дата"
              maxDate={c.maxDate}
              required={c.birthdayRequired}
              errorAnimation={c.errorAnimation}
              showTip
              onPress={() => dateSheetRef.current?.open()}
            />
          ) : (
            <>
              <ReadOnlyField title="Дата рождения" value={user.sBirthdayDate} />
              <Text style={styles.tip}>{c.birthdayDescription || BIRTHDAY_TIP}</Text>
            </>
          )}
        </View>
        <View style={styles.gap}>
          <Inputs.GenderPicker gender={user.gender} onGenderChange={c.onGenderChange} />
        </View>

        {c.showCompanyFields ? (
          <>
            <Text style={styles.heading}>Реквизиты компании</Text>
            <Text style={styles.tip}>
              Для возможности заказа продукции, заполните данные и получите подтверждение регистрации.
            </Text>
            <View style={styles.gap}>
              <Inputs.CustomInput
                title="Название компании"
                value={user.companyName}
                onChangeValue={c.onNameChange('companyName')}
                errorAnimation={c.errorAnimation}
              />
            </View>
            <View style={styles.gap}>
              <Inputs.CustomInput
                title="Юридическое название"
                value={user.companyNameOfficial}
                onChangeValue={c.onNameChange('companyNameOfficial')}
                errorAnimation={c.errorAnimation}
              />
            </View>
            <View style={styles.gap}>
              <Inputs.CustomInput
                title="ИНН"
                value={user.companyInn}
                onChangeValue={c.onNameChange('companyInn')}
                errorAnimation={c.errorAnimation}
              />
            </View>
          </>
        ) : null}

        {c.isRegPromocodeEnabled ? (
          <PromoCodeLink promocode={user.referrerCode} onPress={() => c.promoModalRef.current?.open()} />
        ) : (
          <View style={styles.gap} />
        )}

        {c.consentFields.map((field) => (
          <CustomTickItem
            key={field.id}
            item={field}
            answer={c.answers.find((answer) => answer.id === field.id)}
            isError={c.fieldErrors.some((entry) => entry.id === field.id && entry.isError)}
            resetError={c.resetError}
            onPress={c.handleCustomAnswerChange}
          />
        ))}

        <TouchableOpacity
          style={styles.continue}
          onPress={c.registerButtonHandler}
          disabled={c.busy}
          accessibilityRole="button"
          accessibilityLabel="Продолжить"
          accessibilityState={{ disabled: c.busy, busy: c.busy }}
          testID="register-continue"
        >
          {c.busy ? (
            <ActivityIndicator size="small" color={textInvertColor} />
          ) : (
            <Text style={styles.continueText}>Продолжить</Text>
          )}
        </TouchableOpacity>

        <TouchableOpacity onPress={c.openSupport} accessibilityRole="button" style={styles.support}>
          <Text style={styles.supportText}>
            Возникли проблемы? <Text style={styles.supportAccent}>Напишите нам в поддержку.</Text>
          </Text>
        </TouchableOpacity>
      </ScrollView>

      {c.isRegPromocodeEnabled ? (
        <PromocodeModal
          modalRef={c.promoModalRef}
          promocode={user.referrerCode}
          onPromocodeChange={c.onPromocodeChange}
        />
      ) : null}
      {c.enableDateEdit ? (
        <Inputs.DatePickerModal
          modalRef={dateSheetRef}
          date={c.birthDate ?? new Date()}
          onDateChange={c.handleDateChange}
          minRegisterAge={c.minRegisterAge}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow: 1` on the content and `marginTop: 'auto'` on the support link work together: on a
 * form shorter than the screen the link sinks to the bottom, and on a longer one it follows the
 * button, kept apart by its 30 of padding. `textAlignVertical` acts on Android alone, so the line
 * height of 50 in a box of 52 does the centring elsewhere.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { flexGrow: 1, alignItems: 'center' },
  title: {
    fontFamily: semiboldFontFamily,
    fontSize: 22,
    color: textMainColor,
    textAlign: 'center',
    marginHorizontal: width * 0.05,
    marginBottom: 10,
  },
  gap: { width: '100%', marginTop: 15 },
  readOnlyBox: { borderWidth: 0, minHeight: 52 },
  readOnlyText: { textAlignVertical: 'center', lineHeight: 50, color: textMidColor },
  tip: {
    width: width * 0.9,
    marginTop: 5,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMidColor,
  },
  heading: {
    width: width * 0.9,
    marginTop: 25,
    fontFamily: semiboldFontFamily,
    fontSize: 18,
    color: textMainColor,
  },
  continue: {
    width: width * 0.9,
    minHeight: 50,
    marginTop: 20,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
  },
  continueText: { fontFamily: regularFontFamily, fontSize: 18, color: textInvertColor },
  support: { marginTop: 'auto', paddingTop: 30 },
  supportText: { fontFamily: regularFontFamily, fontSize: 14, color: textLightColor, textAlign: 'center' },
  supportAccent: { color: accentColor },
});
