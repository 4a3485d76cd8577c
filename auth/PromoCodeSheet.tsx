/*
 * Edits the registration's referrer code in a bottom sheet and has the server accept or refuse it.
 * The typed text lives with the caller, which receives every keystroke, while the dialog keeps its
 * own open, checking and refused flags plus the last accepted code. The imperative handle and the
 * app event run the same `open`. Applying closes the sheet on acceptance and leaves it open with
 * an error on refusal; cancelling puts the last accepted code back into the caller's state.
 */
import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '../kit/sheets/BottomSheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { QuollaButton } from '../kit/buttons/QuollaButton';
import { appEvents } from '../app/core/events';
import {
  accentColor,
  backgroundLightColor,
  invalidInputColor,
  regularFontFamily,
  secondaryColor,
  semiboldFontFamily,
  textInvertColor,
  textMainColor,
  width,
} from '../app/core/theme/brand';
import { SheetTextInput } from './SheetTextInput';
import { useSignInApi } from './signInApi';

/** The app-wide event that opens the promo code dialog. */
export const SHOW_PROMOCODE = 'SHOW_PROMOCODE';

export const PROMO_TEXTS = {
  entered: 'Промокод введён',
  enter: 'Ввести промокод',
  title: 'Введите промокод',
  invalid: 'Некорректный код',
  cancel: 'Отменить',
  apply: 'Применить',
} as const;

export interface PromocodeModalHandle {
  open(): void;
}

export interface PromocodeModalProps {
  /** The registration's referrer code, as typed. */
  promocode: string;
  onPromocodeChange: (code: string) => void;
  modalRef?: Ref<PromocodeModalHandle>;
}

/** The form's link to the dialog; it says whether a code has been typed. */
export function PromoCodeLink({ promocode, onPress }: { promocode: string; onPress: () => void }) {
  // Any non-empty code counts as entered, accepted or not, because the caller's value changes
  // while the customer is still typing.
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.link} testID="promo-link">
      <Text style={styles.linkText}>{promocode ? PROMO_TEXTS.entered : PROMO_TEXTS.enter}</Text>
    </TouchableOpacity>
  );
}

/**
 * One height of 300 gives the sheet a single open position, index 0; -1 is closed.
 * `snapToIndex(0)` and the backdrop's indexes rely on this, so adding a height means checking
 * both.
 */
const SNAP_POINTS = [300];

function Backdrop(props: BottomSheetBackdropProps) {
  // Only "Отменить" or an accepted code close the dialog.
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} pressBehavior="none" />
  );
}

/**
 * The promo code dialog: a bottom sheet where the customer types a code and
 * the server accepts or refuses it. Mount it in the screen's root view, beside
 * the scrolling form; it opens through `modalRef` or "SHOW_PROMOCODE".
 */
export function PromocodeModal({ promocode, onPromocodeChange, modalRef }: PromocodeModalProps) {
  const { checkReferrerCode } = useSignInApi();
  const sheetRef = useRef<BottomSheet>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [checking, setChecking] = useState(false);
  // What "Отменить" returns to. After "A1" is accepted, reopening, typing "B2" and cancelling
  // gives the caller "A1" again. It is a ref because nothing on screen is drawn from it.
  const lastAccepted = useRef('');
  // Each opening and closing starts a new round: a reply that comes after "Отменить" is dropped.
  const round = useRef(0);

  // The stable callback keeps the handle and the event subscription from being rebuilt on each
  // render.
  const open = useCallback(() => {
    round.current += 1;
    setDialogOpen(true);
    sheetRef.current?.snapToIndex(0);
  }, []);
  const close = useCallback(() => {
    // Raising the round first makes a check still in flight stale before anything else changes.
    round.current += 1;
    setDialogOpen(false);
    // A stale reply returns before its own `setChecking(false)`, so the flag has to be lowered
    // here. Otherwise the next opening would show a locked input and the guard in `checkPromocode`
    // would refuse to start.
    setChecking(false);
    sheetRef.current?.close();
  }, []);

  useImperativeHandle(modalRef, () => ({ open }), [open]);
  // The effect hands the result of `on` to React as its cleanup, which ties the subscription to
  // the mounted dialog.
  useEffect(() => appEvents.on(SHOW_PROMOCODE, open), [open]);

  const onChangeText = (text: string) => {
    setInvalid(false);
    onPromocodeChange(text);
  };

  // Sends the code as it stood at the press and remembers the round. If the press happens in round
  // 3 and "Отменить" moves it to 4, the reply finds 3 !== 4 and changes nothing.
  const checkPromocode = async () => {
    if (checking) return;
    const code = promocode;
    const myRound = round.current;
    setChecking(true);
    const reply = await checkReferrerCode(code);
    if (myRound !== round.current) return;
    setChecking(false);
    // Only a literal `true` is acceptance; an empty reply or any other result takes the refusal
    // branch and keeps the typed text for correction.
    if (reply?.result === true) {
      lastAccepted.current = code;
      setInvalid(false);
      onPromocodeChange(code);
      close();
    } else {
      setInvalid(true);
    }
  };

  const clearPromocode = () => {
    setInvalid(false);
    // Keystrokes have already reached the caller, so closing alone would leave an unchecked code
    // in the registration.
    onPromocodeChange(lastAccepted.current);
    close();
  };

  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={styles.content}>
        {dialogOpen ? (
          <View testID="promo-dialog" style={styles.dialog}>
            <Text style={styles.title}>{PROMO_TEXTS.title}</Text>
            <SheetTextInput
              style={[styles.input, { color: invalid ? invalidInputColor : textMainColor }]}
              value={promocode}
              onChangeText={onChangeText}
              editable={!checking}
              autoCapitalize="characters"
              autoCorrect={false}
              placeholder="Промокод"
              placeholderTextColor={secondaryColor}
              accessibilityLabel="Промокод"
            />
            {invalid ? <Text style={styles.invalid}>{PROMO_TEXTS.invalid}</Text> : null}
            <View style={styles.buttons}>
              <View style={styles.button}>
                <QuollaButton title={PROMO_TEXTS.cancel} type="outlined" onPress={clearPromocode} />
              </View>
              <View style={styles.button}>
                <QuollaButton title={PROMO_TEXTS.apply} onPress={checkPromocode}>
                  {checking ? <ActivityIndicator size="small" color={textInvertColor} /> : undefined}
                </QuollaButton>
              </View>
            </View>
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * Two 48% buttons under `space-between` leave a 4% gap in the row.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 12 },
  linkText: { fontFamily: regularFontFamily, fontSize: 16, color: accentColor },
  content: { flex: 1 },
  dialog: { alignItems: 'center', paddingHorizontal: width * 0.05, paddingTop: 10 },
  title: { fontFamily: semiboldFontFamily, fontSize: 18, color: textMainColor, marginBottom: 16 },
  input: {
    width: '100%',
    minHeight: 50,
    borderRadius: 9,
    paddingHorizontal: 15,
    backgroundColor: backgroundLightColor,
    fontFamily: regularFontFamily,
    fontSize: 18,
  },
  invalid: {
    alignSelf: 'flex-start',
    marginTop: 6,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: invalidInputColor,
  },
  buttons: { flexDirection: 'row', marginTop: 20, width: '100%', justifyContent: 'space-between' },
  button: { width: '48%' },
});
