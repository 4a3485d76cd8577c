/*
 * Shows a contest in a bottom sheet, combining the contest record with progress that comes from a
 * separate hook. Progress drives the bar, the message and the decision to show the QR code, while
 * the status line depends on the contest and the time alone. The rules about dates and goals live
 * in contestState; this component lays out their results and leaves out the boxes whose text is
 * empty.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  accentColor,
  backgroundLightColor,
  regularFontFamily,
  secondaryColor,
  textMainColor,
  width,
} from '../../app/core/theme/brand';
import { browserLinkAddress } from '../../app/core/utils/webAddress';
import { useUserInfo } from '../../app/core/user/UserInfoManager';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';
import { contestMessage, contestShowsQr, contestStatusLine, currentTime, progressShare } from './contestState';
import { marketingQrPayload } from './marketingQr';
import { MarketingSheet, useSheetHandle, type MarketingSheetRef } from '../../kit/sheets/MarketingSheet';
import { MarketingQrBlock, SheetDescription, SheetPictures, SheetTitle } from './sheetParts';
import { useContestProgress } from './useContestProgress';

export interface ContestModalProps {
  contest: MarketingItem | null | undefined;
  modalRef: MarketingSheetRef;
}

/**
 * Shared by the track and its filled part, so that a share of 1 fills the track exactly. At a
 * screen width of 400 the bar is 360 wide, and a share of 0.5 fills 180.
 */
const BAR_WIDTH = width * 0.9;

function openRules(rulesUrl: string) {
  const address = browserLinkAddress(rulesUrl);
  // An address that cannot be turned into a browser link makes the press do nothing.
  if (!address) return;
  // openURL returns a promise that rejects when the link cannot be opened; catching it here logs
  // the failure and avoids an unhandled rejection.
  Linking.openURL(address).catch((error: Error) => console.error('(ContestModal) open rules: ', error.message));
}

/** A contest: the customer's progress towards its goal, its status, and the QR code once the goal is reached. */
export function ContestModal({ contest, modalRef }: ContestModalProps) {
  const sheet = useSheetHandle(modalRef);
  const { user } = useUserInfo();
  // Called before the contest is checked, since hooks must run in the same order on every render;
  // it therefore also receives null or undefined.
  const progress = useContestProgress(contest);

  // Worked out when the contest changes, and the message also when the progress does.
  const status = useMemo(() => (contest ? contestStatusLine(contest, currentTime()) : ''), [contest]);
  // The time is read inside the memo, so the message reflects the moment it was worked out and is
  // not refreshed by unrelated renders.
  const message = useMemo(() => (contest ? contestMessage(contest, progress, currentTime()) : ''), [contest, progress]);

  return (
    <MarketingSheet sheet={sheet} testID="contest-sheet">
      {contest && (
        <>
          <SheetPictures images={contest.img} />
          <View style={styles.progressBox} testID="contest-progress">
            {message !== '' && <Text style={styles.message}>{message}</Text>}
            <Text style={styles.label}>{`Набрано ${progress} / ${String(contest.goal ?? '')}`}</Text>
            <View style={styles.track} testID="contest-progress-track">
              <View
                testID="contest-progress-bar"
                style={[styles.filled, { width: BAR_WIDTH * progressShare(progress, contest.goal) }]}
              />
            </View>
          </View>
          <SheetTitle>{contest.name}</SheetTitle>
          {status !== '' && (
            <View style={styles.statusBox} testID="contest-status">
              <Text style={styles.status}>{status}</Text>
            </View>
          )}
          <SheetDescription>{contest.description}</SheetDescription>
          {contestShowsQr(contest, progress) && (
            <MarketingQrBlock payload={marketingQrPayload(contest, 'contest', user?.telephone)} />
          )}
          {typeof contest.rulesUrl === 'string' && contest.rulesUrl !== '' && (
            <TouchableOpacity accessibilityRole="link" onPress={() => openRules(contest.rulesUrl as string)}>
              <Text style={styles.rules}>Правила акции</Text>
            </TouchableOpacity>
          )}
        </>
      )}
    </MarketingSheet>
  );
}

/**
 * overflow: 'hidden' on progressBox clips the square ends of the track to the box's rounded
 * corners. The track and its filled part have the same height of 4, so the accent colour covers
 * the reached share completely.
 */
const styles = StyleSheet.create({
  progressBox: {
    width: BAR_WIDTH,
    alignSelf: 'center',
    marginTop: 15,
    paddingTop: 10,
    backgroundColor: backgroundLightColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  message: {
    paddingHorizontal: 10,
    marginBottom: 5,
    fontFamily: regularFontFamily,
    fontWeight: '600',
    fontSize: 16,
    color: accentColor,
  },
  label: {
    paddingHorizontal: 10,
    paddingBottom: 10,
    fontFamily: regularFontFamily,
    fontSize: 14,
    color: textMainColor,
  },
  track: { width: BAR_WIDTH, height: 4, backgroundColor: secondaryColor },
  filled: { height: 4, backgroundColor: accentColor },
  statusBox: {
    width: BAR_WIDTH,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: backgroundLightColor,
  },
  status: { fontFamily: regularFontFamily, fontSize: 14, color: textMainColor },
  rules: { marginTop: 20, fontFamily: regularFontFamily, fontSize: 14, color: accentColor },
});
