/*
 * What the profile's own paths answer, read once where the reply enters.
 */
import { as, list, listOrNone, optional, record, recordOr, text } from '../app/core/request/shape';
import type { NewsItem, ReferralCodeReply, ReferralSettings } from '../app/core/store/slices/types';
import type { CustomField } from '../app/core/validation/types';

const anyRecord = record({});

/** A region of "locations/getRegions" or "locations/getUserRegion". */
export interface Region {
  id: string;
  name?: string;
  [field: string]: unknown;
}

const region = as<Region | null>(record({ id: text(), name: optional(text()) }));

export interface ProfileQuestionForm {
  questionList: { id?: unknown; text: string; [field: string]: unknown }[];
  /** `null` while the customer has never answered: the questionnaire then opens to be filled in. */
  questionListCompleted: { id?: unknown; answer: string; [field: string]: unknown }[] | null;
  [field: string]: unknown;
}

export const profileReplies = {
  getRegions: list(region),
  getUserRegion: region,
  getRegionSettings: recordOr({ regionProfileText: text(), regionCompleteProfileText: text() }),
  getProfileQuestionForm: as<ProfileQuestionForm | null>(
    record({
      questionList: list(record({ text: text() })),
      questionListCompleted: listOrNone(record({ answer: text() })),
    }),
  ),
  upload: recordOr({ url: optional(text()) }),
  getProfileFields: as<(CustomField & { value?: boolean | null })[]>(list(anyRecord)),
  getNews: as<NewsItem[]>(list(anyRecord)),
  getReferralShareSettings: as<ReferralSettings>(recordOr({})),
  getReferralCode: as<ReferralCodeReply>(recordOr({ referralCode: text() })),
};
