/*
 * Checks the addresses, parameters and headers of the live-video requests against a fake backend.
 * Each test makes one call and then takes apart the single request it recorded.
 */
import { Config } from './config';
import { getListChatYoutube, getYoutubeVideo, postCommentYoutube } from './liveVideo';
import { settings } from './settings';
import { withFakeBackend } from './testing/harness';

const backend = withFakeBackend();

describe('live-video requests', () => {
  test("the channel's videos of one event type", async () => {
    await getYoutubeVideo('live & upcoming');
    const url = new URL(backend.only().url);
    expect(`${url.origin}${url.pathname}`).toBe(`${Config.utilities.YOUTUBE_SEARCH}/search`);
    expect([...url.searchParams.keys()]).toEqual([
      'part',
      'order',
      'channelId',
      'type',
      'key',
      'eventType',
    ]);
    // Reading through searchParams undoes the encoding; an unescaped ampersand would have cut the
    // value off after 'live '.
    expect(url.searchParams.get('eventType')).toBe('live & upcoming');
    expect(url.searchParams.get('channelId')).toBe(settings.youtubeChannelId);
  });

  test('a live chat is read from the chat address itself', async () => {
    await getListChatYoutube('chat 1');
    expect(backend.only().url).toBe(
      `${Config.utilities.LIVE_CHAT}?liveChatId=chat%201&part=snippet%2CauthorDetails&key=${settings.googleApiKey}`,
    );
  });

  test("a comment is posted with the viewer's own bearer token", async () => {
    await postCommentYoutube({ snippet: { text: 'hi' } }, 'viewer-token');
    const request = backend.only();
    expect(request.method).toBe('POST');
    // postCommentYoutube throws before sending when the configuration has no live-comment address,
    // so this test depends on an environment that defines one.
    expect(request.url.startsWith(`${Config.utilities.LIVE_COMMENT}/messages?part=`)).toBe(true);
    expect(request.json).toEqual({ snippet: { text: 'hi' } });
    expect(request.headers.Authorization).toBe('Bearer viewer-token');
  });
});
