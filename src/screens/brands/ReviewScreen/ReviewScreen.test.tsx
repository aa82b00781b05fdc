/*
 * Drives the reviews page against a fake back end that serves ten reviews a page, and checks when
 * further pages are requested. The open helper prepares both answers, renders and waits;
 * scrollToEnd then plays the drag and the end-of-list signal that paging depends on. The requested
 * page numbers are read back from the recorded calls, so the tests prove what was asked for as
 * well as what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { showAlert } from '#/platform/alerts';
import { renderInStack } from '#/testing/renderInStack';
import { ok, refused, settle } from '../testing/answers';
import { ReviewScreen } from './ReviewScreen';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getBrandNpsComment: jest.fn(),
  getBrandCommonAPIHome: jest.fn(),
}));
jest.mock('#/platform/alerts', () => ({ showAlert: jest.fn() }));
const mocked = api as jest.Mocked<typeof api>;

const review = (n: number) => ({
  score: 4,
  created_at: `2025-03-01 10:${String(n).padStart(2, '0')}:00`,
  surveyanswer: { long_text_answer: `Review ${n}` },
});
/** The back end's pages of `total` reviews, ten to a page. */
function reviewsOf(total: number) {
  // With 25 reviews, page 1 starts at 0 and holds 10, page 2 starts at 10 and holds 10, and page 3
  // starts at 20 and holds min(10, 5) = 5. Page 4 would start at 30, where max(0, -5) gives an
  // empty list and not a negative length.
  mocked.getBrandNpsComment.mockImplementation(async (_slug, page = 1) => {
    const first = (Number(page) - 1) * 10;
    const count = Math.max(0, Math.min(10, total - first));
    return ok({ brand_nps: Array.from({ length: count }, (_, i) => review(first + i)) });
  });
}

async function open(total: number, info: Record<string, unknown> = {}) {
  reviewsOf(total);
  mocked.getBrandCommonAPIHome.mockResolvedValue(
    ok({ brand_detail: { avatar: null, nps_rating: 4.2, nps_total: total, ...info } }),
  );
  renderInStack('ReviewScreen', ReviewScreen as never, { params: { item: { slug: 'sakura' } } });
  await settle(act);
}

/** The member drags the list and reaches its end. */
async function scrollToEnd(drag = true) {
  // The handler is called straight from the list's props, as the test renderer does no layout that
  // would fire it. The drag is a separate event, so a test can leave it out.
  const list = screen.getByTestId('ReviewScreen.list');
  if (drag) fireEvent(list, 'scrollBeginDrag');
  await act(async () => {
    list.props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await settle(act);
}

const pagesAsked = () => mocked.getBrandNpsComment.mock.calls.map(([, page]) => page ?? 1);

// This clears the recorded calls but not the fake answers, so a test has to set its own answers
// before rendering.
beforeEach(() => jest.clearAllMocks());

describe('the reviews page', () => {
  test('the first page, then the brand; with 25 reviews it asks for pages 2 and 3, never 4', async () => {
    await open(25);
    expect(mocked.getBrandNpsComment.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.getBrandCommonAPIHome.mock.invocationCallOrder[0],
    );
    expect(screen.getByTestId('ReviewScreen.rating')).toHaveTextContent('4.2 /5.0 (25)');
    // Four tries are made on purpose: the first two fetch pages 2 and 3, and the last two must add
    // no call.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('ReviewScreen.list').props.data).toHaveLength(25);
  });

  test('reaching the end without a drag asks for nothing', async () => {
    await open(25);
    await scrollToEnd(false);
    expect(pagesAsked()).toEqual([1]);
  });

  test('a failed later page keeps the reviews shown, tells the member and is asked for again', async () => {
    await open(25);
    // Keeps hold of the paging fake so that it can be set again after the refused answer, which is
    // queued for one call.
    const shown = jest.fn(mocked.getBrandNpsComment.getMockImplementation()!);
    mocked.getBrandNpsComment.mockResolvedValueOnce(refused);
    await scrollToEnd();
    expect(showAlert).toHaveBeenCalledWith('Error');
    expect(screen.getByTestId('ReviewScreen.list').props.data).toHaveLength(10);
    mocked.getBrandNpsComment.mockImplementation(shown);
    await scrollToEnd();
    // Page 2 appears twice because the refused answer left the page count at 1, so the next try
    // again computes 1 + 1.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('ReviewScreen.list').props.data).toHaveLength(20);
  });

  test('a failed first page shows no reviews and tells the member; no rating, no paging', async () => {
    mocked.getBrandNpsComment.mockResolvedValue(refused);
    mocked.getBrandCommonAPIHome.mockResolvedValue(refused);
    renderInStack('ReviewScreen', ReviewScreen as never, { params: { item: { slug: 'sakura' } } });
    await settle(act);
    expect(showAlert).toHaveBeenCalledWith('Error');
    expect(screen.queryByTestId('ReviewScreen.review.0')).toBeNull();
    expect(screen.queryByTestId('ReviewScreen.summary')).toBeNull();
  });
});
