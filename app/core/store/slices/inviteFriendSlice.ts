/*
 * Holds the customer's referral code and the sharing settings, each replaced by its own action
 * while the other is carried over. Payloads are stored by a cast that checks nothing at run time,
 * so readers get exactly what was dispatched. The personal-data reset brings both back to their
 * empty defaults.
 */
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { ReferralCodeReply, ReferralSettings, SliceAction } from './types';

export interface InviteFriendSlice {
  /** The referral-code reply as stored by the referral screen; "" until loaded. */
  code: ReferralCodeReply | '';
  settings: ReferralSettings;
  referralLoaded: boolean;
}

/**
 * A function rather than a constant, so each call gives a fresh record and no two states share one
 * settings object.
 */
export const defaultReferralSettings = (): ReferralSettings => ({
  shareSubject: '',
  shareMessage: '',
  shareLink: '',
  shareImage: '',
  referralAmount: 0,
  referrerAmount: 0,
  referralIsPercent: true,
  referrerIsPercent: true,
  showBanner: true,
  text: '',
});

export const defaultInviteFriendSlice = (): InviteFriendSlice => ({
  code: '',
  settings: defaultReferralSettings(),
  referralLoaded: false,
});

export const SET_CODE = 'SET_CODE';
export const SET_REFERRAL_SETTINGS = 'SET_REFERRAL_SETTINGS';

export const setCode = (code: ReferralCodeReply): SliceAction<ReferralCodeReply> => ({ type: SET_CODE, payload: code });
export const setReferralSettings = (settings: ReferralSettings): SliceAction<ReferralSettings> => ({
  type: SET_REFERRAL_SETTINGS,
  payload: settings,
});

export function inviteFriendReducer(
  state: InviteFriendSlice = defaultInviteFriendSlice(),
  action: SliceAction,
): InviteFriendSlice {
  switch (action.type) {
    case SET_CODE:
      return { ...state, code: action.payload as InviteFriendSlice['code'] };
    case SET_REFERRAL_SETTINGS:
      // Kept whole as the server sent it: missing fields stay missing.
      return { ...state, settings: action.payload as ReferralSettings };
    case RESET_PERSONAL_DATA:
      return defaultInviteFriendSlice();
    default:
      // An unrelated action gets the same reference back, so subscribers comparing by identity see
      // no change.
      return state;
  }
}
