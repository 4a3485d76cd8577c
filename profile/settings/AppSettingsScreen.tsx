/*
 * Draws the settings screen from the state and handlers of `useAppSettingsController`, adding
 * little logic of its own: which sections show, and which wording they use. Taps on switches go to
 * the controller, and its new state comes back as props of the rows. The e-mail is edited in a
 * sheet held by a ref: the pencil opens it, and it closes on cancel or once the controller accepts
 * the new address. The company record decides whether the paper receipt section appears and what
 * it is called.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  accentColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { BrandSwitch } from '../../kit/inputs/BrandSwitch';
import { CustomTickItem } from '../../kit/inputs/CustomTickItem';
import { useCompany } from '../../home/company/CompanyManager';
import type { MarketingSheetHandle } from '../../kit/sheets/MarketingSheet';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Header } from '../../kit/headers/Header';
import { EditField } from '../userInfo/EditField';
import { EditSheet } from '../userInfo/EditSheet';
import { EmailEditModal } from '../userInfo/EmailEditModal';
import { useAppSettingsController } from './useAppSettingsController';

/**
 * The row keeps no state of its own. `value` comes from the caller, and `onToggle` gets no
 * argument, so the caller works out the next value itself.
 */
interface OptionRowProps {
  value: boolean;
  text: string;
  onToggle: () => void;
  disabled?: boolean;
  /** What a tap does while the option is disabled. */
  onDisabledPress?: () => void;
  testID: string;
}

/**
 * A switch and its text; each toggles the option. They sit side by side: a
 * switch inside a pressable row would toggle twice in the browser, once for
 * its own change and once for the click that reaches the row.
 */
function OptionRow({ value, text, onToggle, disabled = false, onDisabledPress, testID }: OptionRowProps) {
  // When disabled, the switch is locked but the text still answers a tap, with `onDisabledPress`.
  // The receipt option uses this to point at the missing e-mail; a row without that handler
  // ignores the tap.
  return (
    <View style={styles.option} testID={testID}>
      <BrandSwitch
        value={value}
        disabled={disabled}
        onValueChange={onToggle}
        accessibilityLabel={text}
        testID={`${testID}-switch`}
      />
      <Pressable style={styles.optionLabel} onPress={disabled ? onDisabledPress : onToggle}>
        <Text style={[styles.optionText, disabled && styles.disabledText]}>{text}</Text>
      </Pressable>
    </View>
  );
}

/** The customer's settings: paper receipts, the points window, notifications and the company's fields. */
export function AppSettingsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { company } = useCompany();
  const settings = useAppSettingsController();
  // Opened by the pencil of the e-mail field, closed by the edit form. The optional calls below
  // cover the time when the sheet isn't mounted and the ref is null.
  const emailSheet = useRef<MarketingSheetHandle>(null);
  // Company fields are checked for being strings before use. An empty name makes the section title
  // and the switch text fall back to their own separate default wordings; a given name is used for
  // both.
  const optionName = typeof company?.refusePaperCheckOptionName === 'string' ? company.refusePaperCheckOptionName : '';
  // An empty description leaves the HTML block out altogether, so no blank space is drawn for it.
  const description =
    typeof company?.refusePaperCheckOptionDescription === 'string' ? company.refusePaperCheckOptionDescription : '';
  // The controller sets fields and answers together, one answer per field, so both are empty until
  // the first reply arrives and stay so when the company has no such fields. The section is then
  // left out.
  const showCustom = settings.profileFields.length > 0 && settings.answers.length > 0;

  // The paper receipt section needs `enableRefusePaperCheck` to be exactly `true`; a missing
  // company or another truthy value hides it. The receipt and rating rows pass the opposite of the
  // present value to the controller, while the push row passes nothing, because its handler
  // doesn't flip the value but offers the phone's settings.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title="Настройки" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {company?.enableRefusePaperCheck === true ? (
          <View style={styles.section}>
            <Text style={styles.title}>{optionName || 'Отказ от бумажных чеков'}</Text>
            <Animated.View style={[styles.emailFrame, { borderWidth: settings.emailBorderWidth }]} testID="email-frame">
              <EditField
                info={typeof settings.heldUser.email === 'string' ? settings.heldUser.email : ''}
                type="e-mail"
                onEditInfo={() => emailSheet.current?.open()}
              />
            </Animated.View>
            <OptionRow
              value={settings.refusePaperCheck}
              text={optionName || 'Отказаться от печати бумажных чеков'}
              disabled={settings.receiptLock}
              onDisabledPress={settings.handleEmptyEmailErrorAnimation}
              onToggle={() => settings.handleReceiptSwitchPress(!settings.refusePaperCheck)}
              testID="receipt-option"
            />
            {description ? <WebDisplay html={description} width={width * 0.9} /> : null}
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.title}>Уведомления о начислении баллов</Text>
          <OptionRow
            value={settings.hideRateAlert}
            text="Не показывать окно отзыва при начислении баллов"
            onToggle={() => void settings.saveLocalSettings(!settings.hideRateAlert)}
            testID="rate-alert-option"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>Push-уведомления</Text>
          <OptionRow
            value={settings.notifications}
            text="Вкл/откл push-уведомления в приложении"
            onToggle={settings.handleNotificationSwitchPress}
            testID="push-option"
          />
        </View>
        {showCustom ? (
          <View style={styles.section} testID="custom-fields">
            {settings.profileFields.map((field) => (
              <CustomTickItem
                key={field.id}
                item={field}
                answer={settings.answers.find((answer) => answer.id === field.id)}
                isProfile
                isDisabled={settings.customDisabled}
                onPressAsync={settings.saveCustomAnswer}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <EditSheet sheetRef={emailSheet} testID="settings-email-sheet">
        <EmailEditModal
          defaultEmail={typeof settings.heldUser.email === 'string' ? settings.heldUser.email : ''}
          onClose={() => emailSheet.current?.close()}
          onSave={(email) => {
            // `saveEmail` answers at once, before the server does: true means the save was
            // started. On false, for an empty address or a save still running, the sheet stays
            // open so the customer can try again.
            if (settings.saveEmail(email)) emailSheet.current?.close();
          }}
        />
      </EditSheet>
    </View>
  );
}

/**
 * `emailFrame` has a colour and a radius but no width. The width comes from the controller's
 * animated value, which rests at 0, so the frame is seen just during the empty e-mail animation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { paddingBottom: 40 },
  section: { width: width * 0.9, alignSelf: 'center', marginTop: 20 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, marginBottom: 10 },
  emailFrame: { borderRadius: 20, borderColor: accentColor, marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionLabel: { flex: 1, marginLeft: 12 },
  optionText: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  disabledText: { opacity: 0.5 },
});
