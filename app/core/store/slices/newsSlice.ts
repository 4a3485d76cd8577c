/*
 * Keeps the news list for the screens. A load replaces it whole, and a payload that is not an
 * array becomes an empty list, so readers can loop over `news` without a check.
 */
import { asList } from './payload';
import { RESET_PERSONAL_DATA } from './resetPersonalData';
import type { NewsItem, SliceAction } from './types';

export interface NewsSlice {
  news: NewsItem[];
}

export const defaultNewsSlice = (): NewsSlice => ({ news: [] });

export const SET_NEWS = 'SET_NEWS';

export const setNews = (news: NewsItem[]): SliceAction<NewsItem[]> => ({ type: SET_NEWS, payload: news });

export function newsReducer(state: NewsSlice = defaultNewsSlice(), action: SliceAction): NewsSlice {
  switch (action.type) {
    case SET_NEWS:
      return { ...state, news: asList<NewsItem>(action.payload) };
    case RESET_PERSONAL_DATA:
      return defaultNewsSlice();
    default:
      return state;
  }
}
