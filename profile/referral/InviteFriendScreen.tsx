/*
 * Shows a referral code and the company's HTML text from the inviteFriend slice, which two
 * independent requests fill at mount. Copying and sharing use whatever the slice holds at that
 * moment, so a code from an earlier visit works before the new reply comes. Both end in the same
 * toast once something has been copied.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useRequest } from '../../app/core/request/useRequest';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '../../app/core/store/hooks';
import { setCode, setReferralSettings } from '../../app/core/store/slices/inviteFriendSlice';
import type { RootState } from '../../app/core/store/types';
import {
  accentColor,
  backgroundDarkColor,
  backgroundLightColor,
  backgroundLightestColor,
  regularFontFamily,
  semiboldFontFamily,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { OpacityButton } from '../../app/core/toasts/OpacityButton';
import { useToast } from '../../app/core/toasts/ToastsManager';
import { WebDisplay } from '../../kit/display/WebDisplay';
import { Header } from '../../kit/headers/Header';
import { Copy } from '../icons/Copy';
import { sharing } from '../../platform/share';
import { referralShareMessage } from './shareMessage';
import { profileReplies } from '../profileReplies';

/**
 * One wording for two cases: the box copies the bare code, while sharing may copy the whole
 * message.
 */
const COPIED = 'Промокод скопирован';

/** The customer's own referral code: copy it, share it, read the company's instructions. */
export function InviteFriendScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const label = (params as { label?: string } | undefined)?.label;
  const { fetchData } = useRequest();
  const dispatch = useAppDispatch();
  const { callToast } = useToast();
  const code = useSelector((state: RootState) => state.inviteFriend.code);
  const settings = useSelector((state: RootState) => state.inviteFriend.settings);
  // The slice holds "" as long as there is no code and a reply object afterwards, so the check
  // must come before the field is read. A held { referralCode: 'ANNA350' } gives "ANNA350".
  const referralCode = code === '' ? '' : code.referralCode;

  // Neither request waits for the other, and their answers may come in either order; each one
  // redraws only its own part of the screen.
  useEffect(() => {
    void fetchData({
      url: '/referral/getReferralShareSettings',
      shape: profileReplies.getReferralShareSettings,
      dispatch: (answer) => dispatch(setReferralSettings(answer)),
    });
    void fetchData({
      url: '/referral/getReferralCode',
      shape: profileReplies.getReferralCode,
      // The held code is replaced only when an answer is dispatched, so a failed request leaves
      // the earlier one on screen.
      dispatch: (answer) => dispatch(setCode(answer)),
    });
  }, [dispatch, fetchData]);

  // Takes the code as an argument instead of closing over it, so the callback stays the same when
  // the code changes.
  const copy = useCallback(
    async (value: string) => {
      try {
        // The toast comes after the awaited write: a rejected one goes to the log and no copy is
        // confirmed.
        await Clipboard.setStringAsync(value);
        void callToast(COPIED);
      } catch (error) {
        console.error('(InviteFriendScreen) copy: ', (error as Error).message);
      }
    },
    [callToast],
  );

  // Made again whenever the settings or the code change, so a tap shares what is shown and not
  // what was held at mount.
  const shareReferrerCode = useCallback(async () => {
    const message = referralShareMessage(settings, referralCode);
    // The settings reply is read without checking its fields, so a missing subject, or one that is
    // no string, becomes an empty title. An outcome other than 'copied' shows no toast.
    const title = typeof settings?.shareSubject === 'string' ? settings.shareSubject : '';
    // A browser without a share sheet copies the message instead.
    if ((await sharing.shareText(message, title)) === 'copied') void callToast(COPIED);
  }, [callToast, referralCode, settings]);

  return (
    <View style={styles.screen}>
      <Header title={label ?? ''} onPress={navigation.goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="referral">
        <Text style={styles.line}>Ваш реферальный промокод</Text>
        <TouchableOpacity
          style={styles.codeBox}
          onPress={() => void copy(referralCode)}
          accessibilityRole="button"
          accessibilityLabel="Скопировать промокод"
          testID="referral-code"
        >
          <Text style={styles.code}>{referralCode}</Text>
          <Copy width={20} height={20} color={backgroundDarkColor} />
        </TouchableOpacity>
        <OpacityButton
          title="Поделиться"
          color={accentColor}
          invert
          onPress={() => void shareReferrerCode()}
          style={styles.share}
        />
        <View style={styles.text}>
          <WebDisplay html={typeof settings?.text === 'string' ? settings.text : ''} width={width} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Widths are shares of the brand width: at 400 the code box takes 240 and the instructions 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundLightestColor },
  content: { alignItems: 'center', paddingBottom: 40 },
  line: { fontFamily: regularFontFamily, fontSize: 16, color: textMainColor, textAlign: 'center', marginTop: 10 },
  codeBox: {
    width: width * 0.6,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    marginTop: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: backgroundLightColor,
  },
  code: { fontFamily: semiboldFontFamily, fontSize: 30, color: textMainColor },
  share: { marginTop: 20 },
  text: { width: width * 0.8, alignSelf: 'center', marginTop: 20 },
});
