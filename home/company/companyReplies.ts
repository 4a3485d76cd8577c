import {
  as,
  isRecord,
  list,
  listOrNone,
  oneOf,
  optional,
  raw,
  record,
  recordLike,
  text,
} from '../../app/core/request/shape';
import type { ChatHistoryReply } from '../../app/core/chat/groupByMessages';
import {
  defaultCompany,
  type BannerRecord,
  type BusinessRecord,
  type CollectionRecord,
  type CompanyRecord,
  type CouponRecord,
  type LocationRecord,
  type NotificationRecord,
  type OfflineOrder,
  type PresentRecord,
  type PromoSetRecord,
  type RegionRecord,
} from '../../app/core/store/slices/companyTypes';
import type { MarketingItem } from '../../app/core/store/slices/marketingTypes';

/*
 * How the company's replies are read where they enter the company state. A
 * list the slice holds is replaced only by a list: a reply that is no list
 * keeps what is shown, as a failed load does.
 */

// A text or flag the record leaves out stays out (readers tell an absent text from an empty one);
// a list or record it leaves out reads as the empty one.
const companyRecord = recordLike<CompanyRecord>(defaultCompany, { fill: false, fillLists: true });

/**
 * "/findTailoredCompanies": a list whose first record is the company. A record
 * with no fields is no company, so an empty reply keeps the record held.
 */
export const companyReply = list<CompanyRecord>((item) =>
  isRecord(item) && Object.keys(item).length > 0 ? companyRecord(item) : null,
);

const hours = oneOf([[isRecord, raw<LocationRecord['time']>()]], undefined);

/** "/locations/getAllLocations": the shops. */
export const shopsReply = listOrNone(
  as<LocationRecord | null>(
    record({
      title: optional(text()),
      address: optional(text()),
      time: hours,
      geometry: oneOf([[isRecord, raw()]], undefined),
      regionId: optional(list(text())),
    }),
  ),
);

export const businessesReply = listOrNone(as<BusinessRecord | null>(record({})));
export const regionsReply = listOrNone(as<RegionRecord | null>(record({ name: optional(text()) })));
export const bannersReply = listOrNone(
  as<BannerRecord | null>(
    record({
      img: text(),
      caption: optional(text()),
      description: optional(text()),
      links: optional(list(record({ url: text(), text: optional(text()) }))),
    }),
  ),
);
export const presentsReply = listOrNone(as<PresentRecord | null>(record({ img: text(), name_ru: text() })));
export const promoSetsReply = listOrNone(
  as<PromoSetRecord | null>(record({ name: text(), products: list(record({})) })),
);
export const collectionsReply = listOrNone(as<CollectionRecord | null>(record({ img: text() })));

/** "/coupons/getCoupons": a reply that is no list shows no coupons. */
export const couponsReply = list(
  as<CouponRecord | null>(
    record({
      img: optional(text()),
      name: optional(text()),
      barcode: optional(text()),
      text: optional(text()),
      fromDate: optional(text()),
      tillDate: optional(text()),
    }),
  ),
);

/** "/getChecks" and "/goods/getReceipts": the in-shop purchases. */
export const offlineOrdersReply = list(as<OfflineOrder | null>(record({ positions: optional(list(record({}))) })));

/** Each of the marketing lists ("/loyalty/getActions" and the others). */
export const marketingListReply = list(
  as<MarketingItem | null>(
    record({
      name: text(),
      description: text(),
      text: optional(text()),
      categories: optional(list(raw())),
      statusList: optional(list(raw())),
      mediaLinks: optional(list(raw())),
    }),
  ),
);

/** "/marketingGroups/getMarketingGroups" and "/campaigns/getCategories". */
export const marketingGroupsReply = list(record({ ids: list(raw()) }));
export const campaignCategoriesReply = list(record({}));

/** "/getChat": the messages of the chat. */
export const chatReply = as<ChatHistoryReply | null>(
  record({ messages: list(record({ message: text(), clientName: text(), replyName: text() })) }),
);

/** "/getUpdates": the notifications. */
export const notificationsReply = list(as<NotificationRecord | null>(record({ message: text() })));
