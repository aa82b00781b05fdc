/*
 * Renders the brand news page with its requests, the link router and the reset of navigation
 * mocked. The first group follows the loading: which requests a route item leads to, and whether
 * the news, the about page, Home or a failure comes of them. The second group drives the article's
 * web view through its callbacks, to check the height it reports and the links it may follow. Most
 * tests rely on the good answers set in beforeEach and replace just the one they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { deepLinkRouter } from '#/navigation/links/deepLinkRouter';
import { navigateReset } from '#/navigation/navigationService';
import { renderScreen, settle } from '../testing/screenHarness';
import { NewsBrand } from './NewsBrand';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getLatestNewsAPI: jest.fn(),
  getLatestNewsAPIWithId: jest.fn(),
  getBrandCommonAPI: jest.fn(),
  getArticleRelated: jest.fn(),
}));
// The router is replaced entirely, so a tapped link can be checked by the arguments it was called
// with, without real navigation.
jest.mock('#/navigation/links/deepLinkRouter', () => ({ deepLinkRouter: jest.fn() }));
// Just navigateReset is replaced; the rest of the navigation service stays real for the screen and
// the harness.
jest.mock('#/navigation/navigationService', () => ({
  ...jest.requireActual('#/navigation/navigationService'),
  navigateReset: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
const router = jest.mocked(deepLinkRouter);

/**
 * The link in the body carries a query, which the router test expects to be dropped. The category
 * is nested one level down, and its name is what the heading shows.
 */
const article = {
  id: 201,
  title: 'Five kopi orders explained',
  content: '<p>Kopi-o is black.</p><a href="https://www.vantora.example/noodle-house?x=1">NH</a>',
  published_date: '2025-03-10 09:00:00',
  article_category: [{ id: 91, media_category: { id: 5, name: 'Food' } }],
};
const answer = (data: unknown) => ({ status: 200, data: { data } }) as never;
/**
 * The news lies under a different field for each request: "latest_news" when asked by brand alone,
 * "news" when asked by id. The logo is left empty here, as it belongs to the separate answer
 * below.
 */
const withNews = (field: 'latest_news' | 'news', news: unknown) =>
  answer({ brand_detail: { id: 1, name: 'Kopi Corner', avatar: '', [field]: news } });
const common = answer({ brand_detail: { id: 1, name: 'Kopi Corner', avatar: '/logo.svg' } });

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the good answers are set
  // again below to undo what an earlier test replaced.
  jest.clearAllMocks();
  mocked.getLatestNewsAPI.mockResolvedValue(withNews('latest_news', article));
  mocked.getLatestNewsAPIWithId.mockResolvedValue(withNews('news', article));
  mocked.getBrandCommonAPI.mockResolvedValue(common);
  mocked.getArticleRelated.mockResolvedValue([{ data: { articles: { data: [] } } }] as never);
  router.mockResolvedValue({ screen: 'HomeBrand' } as never);
});

const open = (item: Record<string, unknown>) =>
  renderScreen(NewsBrand, { name: 'NewsBrand', params: { item } });

/** The article's web view (the native view under Jest). */
const webView = () => screen.getByTestId('NewsBrand.article.view');

describe('what the page loads', () => {
  // The const assertion keeps the operation names as literals, so that they can index the mocks.
  // The numeric id 201 is expected as the text "201" in the request.
  test.each([
    ['the latest news of a brand', { slug: 'kopi-corner' }, 'getLatestNewsAPI', ['kopi-corner']],
    [
      'one news item by its id',
      { slug: 'kopi-corner', id: 201 },
      'getLatestNewsAPIWithId',
      ['kopi-corner', '201'],
    ],
  ] as const)('%s', async (_case, item, operation, args) => {
    await open(item);
    expect(mocked[operation]).toHaveBeenCalledWith(...args);
    expect(mocked.getBrandCommonAPI).toHaveBeenCalledWith('kopi-corner');
    expect(screen.getByTestId('NewsBrand.heading.title')).toHaveTextContent(article.title);
    expect(screen.getByTestId('NewsBrand.heading.categories')).toHaveTextContent('Food');
    expect(screen.getByTestId('NewsBrand.header.title')).toHaveTextContent('Kopi Corner');
  });

  // An item without a slug must end before any request, otherwise the word "undefined" could be
  // sent as a brand.
  test('a link without a brand sends nothing with an undefined slug: it opens Home', async () => {
    await open({});
    expect(mocked.getLatestNewsAPI).not.toHaveBeenCalled();
    expect(mocked.getBrandCommonAPI).not.toHaveBeenCalled();
    expect(navigateReset).toHaveBeenCalledWith('Home');
  });

  // Each case spoils one answer and leaves the other good, so either of the two answers lacking
  // its part is enough to lead to the about page.
  test.each([
    [
      'no latest news',
      () => mocked.getLatestNewsAPI.mockResolvedValue(withNews('latest_news', null)),
    ],
    ['no brand', () => mocked.getLatestNewsAPI.mockResolvedValue(answer({ brand_detail: null }))],
    [
      'no common information',
      () => mocked.getBrandCommonAPI.mockResolvedValue(answer({ brand_detail: null })),
    ],
  ])('with %s, the about page takes its place, once', async (_case, arrange) => {
    arrange();
    const { navigation, store } = await open({ slug: 'urban-salon' });
    // The page is replaced, not covered, so going back from the about page does not return to a
    // page without news. The slug goes along in the item.
    expect(navigation.replace).toHaveBeenCalledWith('About', { item: { slug: 'urban-salon' } });
    // Coming back to it (focus, a new member record) opens nothing again.
    await navigation.setFocused(false);
    await navigation.setFocused(true);
    // A new token changes the signed-in state, which could start another load with the same empty
    // answer.
    await act(async () => {
      store.dispatch({ type: 'LOGIN', payload: 'another-token' });
    });
    await settle();
    // The count is taken after the return of focus, the login and the settling, so a second
    // redirect from any of them would show here.
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('About', expect.anything());
  });

  test("a failed request for the brand's logo leaves the news shown, without the logo", async () => {
    // The error arrives as a resolved value, not as a rejection. It must be told apart from an
    // answer whose brand is null, which does lead to the about page in the table above.
    mocked.getBrandCommonAPI.mockResolvedValue(new Error('Network Error') as never);
    const { navigation } = await open({ slug: 'kopi-corner' });
    expect(screen.getByTestId('NewsBrand.heading.title')).toHaveTextContent(article.title);
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  test('a failed news request shows the failure, which a retry can end', async () => {
    // Only the first request fails; the retry falls back to the good answer from beforeEach. A
    // failure is not taken for missing news, so nothing is replaced.
    mocked.getLatestNewsAPI.mockRejectedValueOnce(new Error('Network Error'));
    const { navigation } = await open({ slug: 'kopi-corner' });
    expect(screen.getByTestId('NewsBrand.failed')).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('NewsBrand.failed.retry'));
    await settle();
    expect(screen.getByTestId('NewsBrand.heading.title')).toHaveTextContent(article.title);
  });
});

describe('the article web view', () => {
  // Calls the web view's callback as a tap in the top frame would; the returned value says whether
  // the address loads inside the article.
  const ask = (url: string, navigationType = 'click') =>
    webView().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true });

  test('its document is the article with the style and the height script; the box takes the reported height', async () => {
    await open({ slug: 'kopi-corner' });
    const { html } = webView().props.source as { html: string };
    // The article's own markup comes first, so the style and the height script have to follow it.
    expect(html.startsWith('<p>Kopi-o is black.</p>')).toBe(true);
    expect(html).toContain('height-calculator');
    await act(async () => {
      // The page reports its height as the document's title along with a changed hash: the title
      // "1480" becomes a box 1480 high.
      webView().props.onNavigationStateChange({
        url: 'about:blank#2',
        title: '1480',
        loading: false,
      });
    });
    expect(screen.getByTestId('NewsBrand.article')).toHaveStyle({ height: 1480 });
  });

  test('a tapped brand link goes to the router without its query and does not load; hash changes load', async () => {
    await open({ slug: 'kopi-corner' });
    // The hash changes that come with the height reports must load, or the reports would be held
    // up.
    expect(ask('about:blank#3')).toBe(true);
    // The refusal is returned at once, while the router is called later; that is why the test
    // settles before it looks at the router.
    expect(ask('https://www.vantora.example/noodle-house?x=1')).toBe(false);
    // The router loads with the first link it takes.
    await settle();
    expect(router).toHaveBeenCalledWith(
      'https://www.vantora.example/noodle-house',
      expect.anything(),
      expect.objectContaining({ auth: expect.anything(), changeTab: expect.any(Function) }),
    );
    // A plain http address is refused even on the same host, and so is a script address.
    expect(ask('http://www.vantora.example/plain')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    // Settling first gives a late call time to arrive, so a count still at 1 shows that neither
    // refused address reached the router.
    await settle();
    expect(router).toHaveBeenCalledTimes(1);
  });
});
