/*
 * The company's marketing as the app holds it: the seven server lists merged
 * into one pool of items, each tagged with its kind (`unifytype`), and dealt
 * into the company's marketing groups and the campaign category groups.
 * Records stay open (`[field: string]: unknown`): the app names the fields its
 * sheets read and keeps everything else exactly as the server sent it.
 */

/** The kind tag the app adds to every marketing record; the screens pick an item's sheet by it. */
export type MarketingKind = 'actions' | 'contests' | 'recurrents' | 'promos' | 'donations' | 'campaigns' | 'questions';

/** A picture name, or a list of picture names, for `makeImageURL`. */
export type MarketingImage = string | string[];

/** A link of a campaign. */
export interface CampaignLink {
  url?: string;
  text?: string;
  [field: string]: unknown;
}

/** A question of a questionnaire. */
export interface QuestionRecord {
  id: string;
  text: string;
  /** The answer is a photo. */
  isAttach: boolean;
  isList: boolean;
  listId: string;
  answers: { id: string; text: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** An answer the customer has given. */
export interface CompletedAnswer {
  id: string;
  text: string;
  answer: string;
  [field: string]: unknown;
}

/**
 * One record of the seven marketing lists, as the server sends it, plus the
 * kind tag. Every kind has `id`, `name`, `description` and `img`; the further
 * fields are those the sheets of each kind read.
 */
export interface MarketingItem {
  id: string;
  name: string;
  description: string;
  img: MarketingImage;
  /** Added by the app. */
  unifytype: MarketingKind;

  // "actions", "contests", "recurrents"
  externalId?: string;
  externalRewardId?: string;
  rewardType?: unknown;
  rewardDiscount?: unknown;

  // "contests"
  goal?: number;
  statusList?: unknown[];
  dateActiveFrom?: unknown;
  dateActiveTill?: unknown;
  rulesUrl?: string;
  successMessage?: string;
  failMessage?: string;

  // "donations" (also `goal`)
  collected?: number;

  // "campaigns"
  /** Ids of the campaign categories the campaign belongs to. */
  categories?: string[];
  /** HTML. */
  text?: string;
  links?: CampaignLink[];
  isMediaLinks?: boolean;
  mediaLinks?: unknown[];
  isDibs?: boolean;
  dibsImage?: string;
  dibsGifts?: unknown;
  alternateDibs?: boolean;
  alternateDibsForGift?: unknown;
  alternateDibsImage?: string;
  alternateDibsInactiveImage?: string;
  alternateGiftImage?: string;
  alternateGiftInactiveImage?: string;
  isFavoriteGoods?: boolean;
  favoriteGoodsData?: unknown;
  favoriteGoodsOptions?: unknown;
  isGoodsList?: boolean;
  goodsList?: unknown[];
  isLinkedPromo?: boolean;
  linkedPromo?: unknown;
  isSettingsLink?: boolean;
  currentPeriod?: unknown;

  // "questions"
  isProfile?: boolean;
  /** Shown after the questionnaire is sent. */
  message?: string;
  questionList?: QuestionRecord[];
  /** Null while the customer has never answered. */
  questionListCompleted?: CompletedAnswer[] | null;

  [field: string]: unknown;
}

/** An item of kind "questions". */
export interface QuestionFormRecord extends MarketingItem {
  isProfile: boolean;
  message: string;
  questionList: QuestionRecord[];
  questionListCompleted: CompletedAnswer[] | null;
}

/** A marketing group: the server's {`name`, `id`, `ids`} with the app's `actions`. */
export interface MarketingGroupRecord {
  name: string;
  id: string;
  /** Item ids, as the server orders them. */
  ids: string[];
  /** The pool's items that `ids` name, filled by the app. */
  actions: MarketingItem[];
  [field: string]: unknown;
}

/** A campaign category ({`name`, `id`} of "/campaigns/getCategories") with its campaigns. */
export interface CampaignGroupRecord {
  name: string;
  id: string;
  /** Filled by the app. */
  campaign: MarketingItem[];
  [field: string]: unknown;
}

/** The last marketing group: whatever no group or category took. */
export const UNDISTRIBUTED_GROUP_NAME = 'События';
export const UNDISTRIBUTED_GROUP_ID = 'undistributed';
