/*
 * Renders ReadsDetail through the screen harness with getMediaAPI replaced, so each test decides
 * what the article request answers. The default answers cross-link two articles: id 2 lists post 5
 * as recent, and any other id lists post 2, so a tap on the first recent post has another article
 * to go to. The Android tests add fake timers and read the web view's recorded calls. The last
 * table checks readerDate without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as api from '#/api';
import { renderScreen, settle } from '../testing/screenHarness';
import { readerDate, ReadsDetail } from './ReadsDetail';
import { RELOAD_DELAY_MS } from './useReadsDetail';

jest.mock('#/api', () => ({ ...jest.requireActual('#/api'), getMediaAPI: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * The react-native-webview mock records calls in this one array. The reference is shared with the
 * mock, so it has to be emptied in place, not replaced.
 */
const { __calls: webViewCalls } = jest.requireMock('react-native-webview') as { __calls: string[] };

const post = (id: number, title: string, extra: object = {}) => ({
  id,
  title,
  avatar: `/pictures/article/${id}.svg`,
  published_date: '2021-03-05 18:30:00',
  content: `<p>${title}</p>`,
  ...extra,
});
const page = (article: object | null, recent: object[]) =>
  ({
    status: 200,
    data: {
      data: {
        media_news: { data: article ? [article] : [] },
        media_news_recent_post: { data: recent },
      },
    },
  }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  // jest.clearAllMocks resets mock functions but not a plain array, so a reload from an earlier
  // test would otherwise still be listed here.
  webViewCalls.length = 0;
  // The hook asks with a text id, hence Number(id) before comparing.
  mocked.getMediaAPI.mockImplementation(async (id) =>
    Number(id) === 2
      ? page(post(2, 'Breakfast around the island', { view_count: 460 }), [post(5, 'Pizza nights')])
      : page(post(Number(id), 'Pizza nights', { view_count: 0 }), [post(2, 'Breakfast')]),
  );
});

const open = (params: Record<string, unknown>) =>
  renderScreen(ReadsDetail, { name: 'ReadsDetail', params });

test('an article with its date, views and recent posts; a recent post shows in place', async () => {
  await open({ id: '2' });
  expect(screen.getByTestId('ReadsDetail.title')).toHaveTextContent('Breakfast around the island');
  expect(screen.getByTestId('ReadsDetail.date')).toHaveTextContent('05-Mar-2021');
  expect(screen.getByTestId('ReadsDetail.viewCount')).toHaveTextContent('460 views');
  fireEvent.press(screen.getByTestId('ReadsDetail.recent.0'));
  await settle();
  expect(mocked.getMediaAPI).toHaveBeenLastCalledWith('5');
  expect(screen.getByTestId('ReadsDetail.title')).toHaveTextContent('Pizza nights');
  // No views, no view row.
  expect(screen.queryByTestId('ReadsDetail.views')).toBeNull();
});

test('opened with neither id nor item: no request, an empty web view with the height script alone', async () => {
  await open({});
  expect(mocked.getMediaAPI).not.toHaveBeenCalled();
  const { html } = screen.getByTestId('ReadsDetail.article.view').props.source as { html: string };
  expect(html.trim().startsWith('<script>')).toBe(true);
  expect(screen.queryByTestId('ReadsDetail.loading')).toBeNull();
});

test('a failed load ends the loading picture and shows the failure', async () => {
  mocked.getMediaAPI.mockRejectedValueOnce(new Error('Network Error'));
  await open({ id: 2 });
  expect(screen.queryByTestId('ReadsDetail.loading')).toBeNull();
  expect(screen.getByTestId('ReadsDetail.failed')).toBeTruthy();
});

describe('on Android', () => {
  // The platform is kept so that afterEach can put it back; Platform is shared by the whole test
  // file.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
    jest.useFakeTimers();
  });
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  test('the web view reloads a recent post 100 ms after it has come; the timer ends with the screen', async () => {
    const { unmount } = await open({ id: 2 });
    fireEvent.press(screen.getByTestId('ReadsDetail.recent.0'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(RELOAD_DELAY_MS);
    });
    expect(webViewCalls).toEqual(['reload ReadsDetail.article.view']);

    fireEvent.press(screen.getByTestId('ReadsDetail.recent.0'));
    await settle();
    // The screen closes before the 100 ms are over, so the effect's cleanup has to clear the
    // pending timer.
    unmount();
    await act(async () => {
      jest.advanceTimersByTime(RELOAD_DELAY_MS * 2);
    });
    // Still the one reload from the first tap, although twice the delay has passed since the
    // second.
    expect(webViewCalls).toEqual(['reload ReadsDetail.article.view']);
  });
});

// Both ends of a day read as the same date, a day missing from the calendar (30 February) reads as
// empty, and so do an empty text and no value at all.
test.each([
  ['2021-03-05 00:00:00', '05-Mar-2021'],
  ['2021-03-05 23:59:59', '05-Mar-2021'],
  ['2021-02-30 10:00:00', ''],
  ['', ''],
  [undefined, ''],
])('the date %p reads %p', (text, shown) => {
  expect(readerDate(text)).toBe(shown);
});
