/*
 * Checks the region picker against a real store built from the app's own reducer, along with the
 * two helpers that name languages. The sites are put into the store before rendering, because the
 * picker reads them from there and not from a prop. Each picker test opens the box through the
 * handle given to `onRef`, then looks at the rows by their text or by test ids that end in the
 * site's id. Timers are faked for the whole file.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '#/store';
import type { Site } from '#/model/types';
import type { DialogBoxHandle } from './DialogBox';
import { getLanguageCodeName, languageName, RegionPickerModal } from './RegionPickerModal';

/**
 * The phone code and currency are filler; the picker's rows use neither.
 */
const site = (id: number, code: string, name: string, languages: string[]): Site => ({
  id,
  site_code: code,
  site_name: name,
  language_code: languages,
  phone_country_code: '+1',
  currency_symbol: '$',
});

const SG = site(10, 'sg', 'Singapore', ['en']);
const TH = site(20, 'th', 'Thailand', ['th']);
/**
 * 'fr' is missing from the language table, so this site exercises the fallback name.
 */
const XX = site(30, 'xx', 'Atlantis', ['fr']);

function renderPicker(sites: Site[], current?: Partial<Site>) {
  // An action the reducers don't handle yields their initial state. Spreading it below replaces
  // the site list alone and leaves the other slices complete.
  const initial = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, site: { ...initial.site, sites } },
  });
  let box: DialogBoxHandle | undefined;
  const onRegionPress = jest.fn();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <RegionPickerModal
        onRef={(handle) => {
          box = handle;
        }}
        onClose={onClose}
        current={current}
        onRegionPress={onRegionPress}
      />
    </Provider>,
  );
  // `onRef` has to have run by now; otherwise the `?.` skips the opening without an error.
  act(() => box?.open());
  return { onRegionPress, onClose, box, store };
}

describe('RegionPickerModal', () => {
  test('lists the sites with their languages and marks the current one', () => {
    renderPicker([SG, TH, XX], SG);
    expect(screen.getByText(' CHOOSE YOUR REGION:')).toBeTruthy();
    expect(screen.getByText('Singapore - English')).toBeTruthy();
    expect(screen.getByText('Thailand - Thai')).toBeTruthy();
    expect(screen.getByText('Atlantis - Tiếng Việt')).toBeTruthy();
    expect(screen.getAllByTestId('RegionPickerModal.check')).toHaveLength(1);
    // The count above shows there is one mark; this search inside row 10 shows it belongs to the
    // current site, and throws when nothing matches.
    expect(
      screen.getByTestId('RegionPickerModal.site.10').findByProps({
        testID: 'RegionPickerModal.check',
      }),
    ).toBeTruthy();
  });

  test('a tap reports the site and the picker stays open', () => {
    const { onRegionPress, onClose } = renderPicker([SG, TH, XX], SG);
    fireEvent.press(screen.getByTestId('RegionPickerModal.site.20'));
    // Gives a delayed closing a full second of fake time to happen before `onClose` is checked.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(onRegionPress).toHaveBeenCalledTimes(1);
    expect(onRegionPress).toHaveBeenCalledWith(TH);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Thailand - Thai')).toBeTruthy();
  });

  // Covers no site, a site without an id, and an id that is not in the list.
  test.each`
    current
    ${undefined}
    ${{}}
    ${{ id: 99 }}
  `('no check mark when the current site is $current', ({ current }) => {
    renderPicker([SG, TH], current);
    expect(screen.queryByTestId('RegionPickerModal.check')).toBeNull();
  });

  test('a site without languages shows its name and the dash only', () => {
    renderPicker([site(40, 'my', 'Malaysia', [])]);
    expect(screen.getByText('Malaysia - ')).toBeTruthy();
  });

  // The picker draws one row per store entry and names just the first language. Two Singapore rows
  // therefore mean the reducer has split the site with 'en' and 'zh' into two entries, the second
  // of them under id 11.
  test('the rows follow the store: a new site list replaces them', () => {
    const { store } = renderPicker([SG], SG);
    act(() => {
      store.dispatch({
        type: 'GET_SITE',
        payload: {
          sites: [
            { ...SG, id: 1, language_code: ['en', 'zh'] },
            { ...TH, id: 2 },
          ],
        },
      });
    });
    expect(screen.getByText('Singapore - English')).toBeTruthy();
    expect(screen.getByText('Singapore - Chinese')).toBeTruthy();
    expect(screen.getByText('Thailand - Thai')).toBeTruthy();
    expect(screen.getByTestId('RegionPickerModal.site.11')).toBeTruthy();
  });

  test('no sites: no rows', () => {
    renderPicker([]);
    expect(screen.queryByTestId(/RegionPickerModal\.site\./)).toBeNull();
  });
});

// Takes effect for the tests above as well, since test bodies run after the whole module has been
// evaluated.
jest.useFakeTimers();

// 'vn' has no entry in the table: it gets its name from the same fallback as 'fr'.
test.each`
  code    | name
  ${'en'} | ${'English'}
  ${'th'} | ${'Thai'}
  ${'us'} | ${'English'}
  ${'my'} | ${'Malaysia'}
  ${'zh'} | ${'Chinese'}
  ${'vn'} | ${'Tiếng Việt'}
  ${'fr'} | ${'Tiếng Việt'}
`('language $code is called $name', ({ code, name }) => {
  expect(languageName(code)).toBe(name);
});

// The first language decides, so ['th', 'en'] gives Thai; an empty or missing list gives empty
// text instead of the fallback name.
test.each`
  languages       | name
  ${['th', 'en']} | ${'Thai'}
  ${[]}           | ${''}
  ${undefined}    | ${''}
`('the site name of languages $languages is "$name"', ({ languages, name }) => {
  expect(getLanguageCodeName({ language_code: languages })).toBe(name);
});
