import { actionTypes } from '../actionTypes';
import type { MediaData, StoreAction } from '../types';

export type MediaState = MediaData;

export const initialMediaState: MediaState = {};

export function mediaReducer(
  state: MediaState = initialMediaState,
  action: StoreAction,
): MediaState {
  switch (action.type) {
    case actionTypes.GET_ALL_MEDIA:
      return action.payload as MediaState;
    case actionTypes.LOAD_MORE_MEDIA: {
      const more = (action.payload as MediaData | undefined)?.media_news?.data ?? [];
      const news = state.media_news;
      return { ...state, media_news: { ...news, data: [...(news?.data ?? []), ...more] } };
    }
    case actionTypes.RESET_DATA:
      return {};
    default:
      return state;
  }
}
