/** Requests for the live-video page: the channel's videos, a live chat and posting to it. */
import {
  bearer,
  liveChatClient,
  liveCommentClient,
  videoSearchClient,
  webHostClient,
} from './client';
import { Config } from './config';
import { caught, handedOn, queryString, toError } from './request';
import { settings } from './settings';

/** The channel's latest videos of one event type ("live", "upcoming", "completed"). */
export function getYoutubeVideo(eventType: string) {
  return handedOn('getYoutubeVideo', async () => {
    const query = queryString([
      ['part', 'snippet'],
      ['order', 'date'],
      ['channelId', settings.youtubeChannelId],
      ['type', 'video'],
      ['key', settings.googleApiKey],
      ['eventType', eventType],
    ]);
    return () => videoSearchClient.get<unknown>(`/search?${query}`);
  });
}

export function getListChatYoutube(liveChatId: string) {
  return handedOn('getListChatYoutube', async () => {
    const query = queryString([
      ['liveChatId', liveChatId],
      ['part', 'snippet,authorDetails'],
      ['key', settings.googleApiKey],
    ]);
    return () => liveChatClient.get<unknown>(`${Config.utilities.LIVE_CHAT}?${query}`);
  });
}

/** Posts a message to a live chat; only the beta environment has the address for it. */
export function postCommentYoutube(message: unknown, accessToken: string) {
  return handedOn('postCommentYoutube', async () => {
    if (!Config.utilities.LIVE_COMMENT) throw new Error('no live-comment address');
    const query = queryString([
      ['part', 'snippet,authorDetails'],
      ['key', settings.googleApiKey],
    ]);
    return () =>
      liveCommentClient.post<unknown>(`messages?${query}`, message, {
        headers: { Authorization: bearer(accessToken) },
      });
  });
}

export function getYoutubeFromServer() {
  return caught(
    'getYoutubeFromServer',
    () => webHostClient.get<unknown>('/api/get-youtube_id'),
    toError,
  );
}
