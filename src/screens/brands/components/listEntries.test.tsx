/*
 * Draws three brand widgets from lists that mix null or empty entries with a usable one, and
 * checks that the usable one alone shows. One body serves all the rows: it prepares the news
 * answer, renders the widget inside the providers, lets pending work settle, then reads the text
 * under the row's test id.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import * as api from '#/api';
import { DEFAULT_SITE } from '#/model/sites';
import { renderWithProviders } from '#/testing/renderWithProviders';
import { BrandCategoryChips } from './BrandCategoryChips';
import { BrandLatestUpdate } from './BrandLatestUpdate';
import { DirectoryBrandCard } from './DirectoryBrandCard';

// Just the news request is replaced; the rest of the module stays real for the code that imports
// it.
jest.mock('#/api', () => ({ ...jest.requireActual('#/api'), getLatestNewsByBrand: jest.fn() }));

const news = { id: 5, title: 'Kaya week is here', avatar: '/pictures/article/kaya-week.svg' };

/** Each widget given lists that hold entries of no use before and between their own entries. */
test.each<[string, React.ReactElement, string, string]>([
  [
    'the category chips draw only the categories',
    <BrandCategoryChips brand={{ category: [null, { category: { name: 'Cafe' } }] } as never} />,
    'BrandCategoryChips',
    'Cafe',
  ],
  [
    'the directory card tags only the category texts',
    <DirectoryBrandCard
      brand={
        { brand_name: 'Kopi Corner', category: [null, 'Cafe', ''], brand_photo: [null] } as never
      }
      brandKey={0}
      onBrandPress={jest.fn()}
    />,
    'DirectoryBrandCard.tags',
    '#Cafe',
  ],
  [
    "the brand's latest update takes the first news of its list",
    <BrandLatestUpdate slug="kopi-corner" />,
    'BrandLatestUpdate.title',
    news.title,
  ],
])('%s', async (_name, widget, testID, text) => {
  // The null comes first, so a widget that simply took element 0 would have no title to draw.
  jest.mocked(api.getLatestNewsByBrand).mockResolvedValue({
    status: 200,
    data: { data: { brand_detail: { latest_news: [null, news] } } },
  } as never);
  renderWithProviders(widget, {
    navigation: { navigate: jest.fn() },
    preloadedState: { site: { current: DEFAULT_SITE, sites: [] } },
  });
  // The mocked answer arrives through a promise. This empty async step lets it resolve and the
  // state update be drawn before the text is read.
  await act(async () => undefined);
  // The whole text must match, so a stray "#" from the empty category would fail the card's row.
  expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
});
