/*
 * Draws the booking summary with an editable comment and sends the booking. The data and the
 * createRecord call come from the controller hook, while the salon's settings are read straight
 * from YClientsStore. A press on the button passes the single-run guard, then the guest check,
 * then createRecord; a successful reply sends out the reload event and hands control to the owner
 * through onBooked. The agreement tick is local state and decides only whether the button can be
 * pressed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appEvents } from '../../app/core/events';
import { isSuccessReply } from '../../app/core/request/isSuccessReply';
import { accentColor, backgroundLightestColor, regularFontFamily, textInvertColor } from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { calculateWidthFromPercent } from '../../app/core/toasts/sizes';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { GUEST_TOKEN } from '../../app/core/user/guestUser';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import { webAddress } from '../../app/core/utils/webAddress';
import { TickIcon } from '../../kit/icons/TickIcon';
import { useOneAtATime } from '../../kit/useOneAtATime';
import { CommentBlock, DateBlock, EmployeeItem, ServicesBlock, SumUpBlock } from '../components/ConfirmationBlocks';
import { YClientsStore } from '../../home/company/yclients/YClientsStore';
import { RELOAD_Y_RECORDS } from '../../app/core/navigation/yclientsRoutes';
import { YClientsMainHeader } from '../widgets';
import { useConfirmationScreenController } from './useConfirmationScreenController';

/**
 * The owner supplies the navigation through the two callbacks. Both flags count as true when left
 * out.
 */
export interface ConfirmationStepProps {
  /**
   * Passed straight to the header's arrow; this step clears nothing itself before going back.
   */
  onBack: () => void;
  /** Runs after a booking was made and "ReloadYRecords" went out. */
  onBooked: () => void;
  /** Whether the salon's agreement row may show (the settings still decide). */
  withAgreement?: boolean;
  /**
   * Handed to the comment field as its multiline setting.
   */
  multilineComment?: boolean;
}

/** The salon's agreement: a tick and its wording, which opens the salon's terms when they have a web address. */
function AgreementRow({ ticked, onToggle }: { ticked: boolean; onToggle: () => void }) {
  // This component is not a MobX observer, so the read here is not tracked. It picks up new
  // settings when its parent, which is one, redraws.
  const settings = YClientsStore.settings;
  const link = settings?.agreementButtonLink;
  // With || an empty text from the settings also falls back to the default wording; ?? would keep
  // it and leave the row without a label.
  const wording = settings?.agreementButtonText || 'Я принимаю условия';
  return (
    <View style={styles.agreement}>
      <TouchableOpacity
        style={styles.tickBox}
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityLabel={wording}
        accessibilityState={{ checked: ticked }}
        testID="yclients-agreement-tick"
      >
        {ticked ? <TickIcon width={33} height={33} color={accentColor} /> : null}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          // A link that gives no address leaves the press without effect. openURL returns a
          // promise that can reject, for instance when nothing on the device can open the address,
          // so the rejection is caught and logged.
          const address = webAddress(link);
          if (address) {
            Linking.openURL(address).catch((error) =>
              console.error('(ConfirmationScreen) openAgreement: ', error instanceof Error ? error.message : error),
            );
          }
        }}
        accessibilityRole="link"
      >
        <Text style={styles.agreementText}>{wording}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * What is about to be booked, the comment and "Записаться". It reads the
 * booking store only; the screen that shows it says where a booking leads.
 */
export const ConfirmationStep = observer(function ConfirmationStep({
  onBack,
  onBooked,
  withAgreement = true,
  multilineComment = true,
}: ConfirmationStepProps) {
  // The hook owns the comment and the booking flag. While isBooking is true, the spinner takes the
  // place of both the agreement row and the button.
  const {
    confirmationData,
    date,
    time,
    comment,
    isBooking,
    getTotalServiceDuration,
    handleChangeComment,
    createRecord,
    getTotalSum,
  } = useConfirmationScreenController();
  const { callCenterToast, callRegistrationAlert } = useToast();
  const { token } = useUserInfo();
  // Kept here rather than in AgreementRow, which unmounts while the spinner shows. After a failed
  // booking the row returns with the tick as the customer left it.
  const [ticked, setTicked] = useState(false);
  // `isBooking` hides the button only after a redraw; this holds a second tap of the same moment.
  const booking = useOneAtATime();

  const settings = YClientsStore.settings;
  // Both the owner and the settings must agree; missing settings count as a no.
  const showsAgreement = withAgreement && Boolean(settings?.showAgreementButton);
  // The tick is required only when the row shows and the settings hold a link. With a link and no
  // tick this is true and the button is disabled; after the tick it turns false. With wording but
  // no link it is false from the start, so the tick is optional.
  const needsTick = showsAgreement && Boolean(settings?.agreementButtonLink) && !ticked;

  // All the work runs inside booking.run, so the guest check and the request share one guard.
  const handleCreateRecord = () =>
    booking.run(async () => {
      // A guest gets the registration alert and nothing is sent. The check comes before
      // createRecord, so no booking is attempted under the guest token.
      if (token === GUEST_TOKEN) {
        callRegistrationAlert();
        return;
      }
      try {
        // A request can fail in two ways: a reply that is not a success shows a toast and returns,
        // while a thrown error goes to the catch below. Neither reaches onBooked.
        const reply = await createRecord(comment);
        if (!isSuccessReply(reply)) {
          void callCenterToast('Упс', 'Что-то пошло не так');
          return;
        }
        // The event goes out before onBooked, because the owner may close this screen or clear the
        // booking session there. Listeners are called while the step is still in place.
        appEvents.emit(RELOAD_Y_RECORDS);
        onBooked();
      } catch (error) {
        // The catch covers the whole try block, so an error thrown by onBooked ends up here as
        // well. It goes no further, which is why the button may drop the promise with void.
        console.error('(ConfirmationScreen) handleCreateRecord: ', error instanceof Error ? error.message : error);
      }
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="yclients-confirmation-screen">
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <YClientsMainHeader title="Детали записи" onLeftButtonPress={onBack} />
          <EmployeeItem employee={confirmationData.staff} />
          <DateBlock date={date} time={time} totalServiceDuration={getTotalServiceDuration} />
          <ServicesBlock services={confirmationData.services} />
          <CommentBlock value={comment} onChangeText={handleChangeComment} multiline={multilineComment} />
          <SumUpBlock totalSum={getTotalSum()} />
          <View style={styles.controls}>
            {isBooking ? (
              <ActivityIndicator color={accentColor} testID="yclients-booking" />
            ) : (
              <>
                {showsAgreement ? <AgreementRow ticked={ticked} onToggle={() => setTicked((on) => !on)} /> : null}
                <OpacityButton
                  title="Записаться"
                  color={accentColor}
                  invert
                  disabled={needsTick}
                  textStyle={styles.bookLabel}
                  onPress={() => void handleCreateRecord()}
                  testID="yclients-book"
                />
              </>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/**
 * The tick box is a circle, since its radius of 14 is half its side of 28. The icon is 33 wide and
 * centred, so it reaches 2.5 past the box on each side; a change to one size needs a look at the
 * other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  controls: { alignItems: 'center', paddingVertical: 20 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, width: calculateWidthFromPercent(90) },
  tickBox: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  agreementText: {
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: accentColor,
    textDecorationLine: 'underline',
    maxWidth: calculateWidthFromPercent(70),
  },
  bookLabel: { color: textInvertColor },
});
