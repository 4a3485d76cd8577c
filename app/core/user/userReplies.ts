import { optional, record, recordLike, text } from '../request/shape';
import { defaultUser, type RegionRecord, type UserRecord } from './types';

/** The customer's record ("/refreshUserData" and the log-in replies): missing fields read as the empty user's. */
export const userReply = recordLike<UserRecord>(defaultUser);

/** "/locations/getUserRegion". */
export const userRegionReply = record({ id: optional(text()), name: optional(text()) }) as (
  input: unknown,
) => RegionRecord | null;
