/*
 * Holds the media data: a full load replaces it, a further load appends to its news, and a reset
 * empties it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { storeActions as A } from '../actionCreators';
import type { MediaData } from '#/model/types';

export type MediaState = MediaData;

export const initialMediaState: MediaState = {};

export const mediaReducer = createReducer(initialMediaState, (builder) => {
  builder
    .addCase(A.GET_ALL_MEDIA, (_state, { payload }) => payload)
    .addCase(A.LOAD_MORE_MEDIA, (state, { payload }) => {
      const more = payload?.media_news?.data ?? [];
      const news = state.media_news;
      // Ten items and five more give fifteen, in that order, without removing duplicates.
      return { ...state, media_news: { ...news, data: [...(news?.data ?? []), ...more] } };
    })
    .addCase(A.RESET_DATA, () => ({}));
});
