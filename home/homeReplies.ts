import { as, list, optional, raw, record, text } from '../app/core/request/shape';
import { productsReply } from '../catalog/state/catalogReplies';
import type { AnswerListEntry, QuestionFormLike } from './questionForm/types';

/* How the home screen's and its sheets' own replies are read. */

/** "/campaigns/loadUserFavoriteGoodsSelection": the codes the customer has chosen. */
export const favoriteSelectionReply = list(raw());

/** "/campaigns/loadUserDibs": the first entry carries the balance. */
export const dibsReply = list(record({ avaliableDibs: raw() }));

/** "/catalog/getPromoSetProducts", one page of a campaign's linked promo set. */
export const promoSetPageReply = productsReply;

/** "/questionForm/getQuestionFormAnswerList": the answers to pick from. */
export const answerListReply = list(as<AnswerListEntry | null>(record({ text: text() })));

/** "questionForm/getQuestionForm": the form with the answers sent (absent while it has none). */
export const questionFormReply = as<QuestionFormLike | null>(
  record({ questionListCompleted: optional(list(record({}))) }),
);

/** "locations/getUserRegion", read by the home screen for whether the server chose the region. */
export const autoRegionReply = record({ autoSelected: raw() });

/** "locations/getSettings": the texts of the region question. */
export const regionTextsReply = record({ regionMainScreenText: text(), regionCompleteMainScreenText: text() });

/** "/yclientsReservation/getServices", read for the services of one salon. */
export const salonServicesReply = record({
  data: optional(record({ services: optional(list(record({ title: optional(text()) }))) })),
});

/** "/getContestsProgress": the progress of each contest, by its id. */
export const contestsProgressReply = record({});
