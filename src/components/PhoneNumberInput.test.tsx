// The dialog box has its own tests; here a stand-in shows its content while open.
jest.mock(
  './DialogBox',
  () => {
    // The factory runs before this file's imports are ready, so it has to fetch React and the
    // native views itself.
    const React = jest.requireActual<typeof import('react')>('react');
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    function DialogBox({
      onRef,
      children,
    }: {
      onRef: (box: { open(): void; close(): void }) => void;
      children?: React.ReactNode;
    }) {
      const [shown, setShown] = React.useState(false);
      // Hands over open and close once, on mount, as the field keeps the handle in a ref. The
      // state setter is stable, so the handle stays good for later presses.
      React.useEffect(() => {
        onRef({ open: () => setShown(true), close: () => setShown(false) });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      // While closed the children are not mounted, so finding the list proves that the box is
      // open.
      return shown ? <View testID="dialog">{children}</View> : null;
    }
    return { DialogBox };
  },
  { virtual: true },
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '#/store';
import { changeSite } from '#/store/actions';
import { DEFAULT_SITE } from '#/model/sites';
import { COUNTRY_PAGE, PhoneNumberInput, type ParsedPhone } from './PhoneNumberInput';
import { countryRows } from './phone/countries';

jest.useFakeTimers();
// The list draws its rows in batches on timers.
const settleList = () => act(() => jest.runOnlyPendingTimers());

const THAILAND = { ...DEFAULT_SITE, id: 20, site_code: 'th', site_name: 'Thailand' };

/**
 * The site must be in the store before rendering, because the field works out its starting country
 * on the first drawing and does not recompute it. The reports array gathers what onGetPhone
 * receives, in order.
 */
async function setup(props: { phone?: string | null } = {}, site = DEFAULT_SITE) {
  const store = createAppStore();
  store.dispatch(changeSite(site));
  const reports: ParsedPhone[] = [];
  render(
    <Provider store={store}>
      <PhoneNumberInput {...props} onGetPhone={(phone) => reports.push(phone)} testID="phone" />
    </Provider>,
  );
  // The caret's icon font settles after the first drawing.
  await act(async () => undefined);
  return { reports };
}

const field = () => screen.getByTestId('phone.input');
const type = (text: string) => fireEvent.changeText(field(), text);
const country = () => screen.getByTestId('phone.country');
const errorShown = () => screen.queryByText('Invalid phone number') !== null;

describe('typing', () => {
  test('a complete Singapore mobile becomes "+65…" with a valid record; one more digit is invalid', async () => {
    const { reports } = await setup();
    // The field starts at +65, so the eight digits are rewritten to '+6581234567', while the
    // record keeps the national number apart from the calling code.
    type('81234567');
    expect(field().props.value).toBe('+6581234567');
    expect(reports.at(-1)).toEqual({
      country: 'SG',
      countryCallingCode: '65',
      phone: '81234567',
      valid: true,
    });
    expect(errorShown()).toBe(false);

    // Nine digits after +65 are too many: the text stays as typed, the record turns invalid and
    // the error appears.
    type('+65812345678');
    expect(field().props.value).toBe('+65812345678');
    expect(reports.at(-1)?.valid).toBe(false);
    expect(errorShown()).toBe(true);
  });

  // An emptied field counts as an error once edited, just like a partial number. A number typed
  // with its own +66 is reported as Thai although the field began at +65.
  test.each`
    text              | report                                                                          | error
    ${'8123'}         | ${{}}                                                                           | ${true}
    ${''}             | ${{}}                                                                           | ${true}
    ${'+6591234567'}  | ${{ country: 'SG', countryCallingCode: '65', phone: '91234567', valid: true }}  | ${false}
    ${'+66812345678'} | ${{ country: 'TH', countryCallingCode: '66', phone: '812345678', valid: true }} | ${false}
  `('"$text" reports $report, marked invalid: $error', async ({ text, report, error }) => {
    const { reports } = await setup();
    type(text);
    // Comparing the whole array also proves that one edit makes exactly one report.
    expect(reports).toEqual([report]);
    expect(field().props.value).toBe(text);
    expect(errorShown()).toBe(error);
  });
});

describe('the country it starts with', () => {
  // The last row is the subtle one: '+6612' is not blank, so the site is not consulted, and as it
  // is invalid the field falls back to Singapore's +65 even on the Thai site.
  test.each`
    phone             | site            | shown
    ${'+66812345678'} | ${DEFAULT_SITE} | ${'+66'}
    ${''}             | ${THAILAND}     | ${'+66'}
    ${undefined}      | ${DEFAULT_SITE} | ${'+65'}
    ${'+6612'}        | ${THAILAND}     | ${'+65'}
  `('phone $phone on site $site.site_code shows $shown', async ({ phone, site, shown }) => {
    await setup({ phone }, site);
    expect(country()).toHaveTextContent(shown, { exact: false });
    expect(field().props.value).toBe(phone ?? '');
  });
});

describe('the country list', () => {
  const list = () => screen.getByTestId('phone.list');
  // Reads the list's data and not the drawn rows, since FlatList draws only part of its data at
  // first.
  const codes = () => (list().props.data as { code: string }[]).map((row) => row.code);

  test('starts with the programme regions, then every other country, 40 rows at a time after a drag', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('phone.caret'));
    settleList();
    // Sorted so that the test fixes which three come first, not their order among themselves.
    expect(codes().slice(0, 3).sort()).toEqual(['sg', 'th', 'vn']);
    expect(codes()).toHaveLength(COUNTRY_PAGE);

    // A list can report its end before anyone has scrolled; until a drag is seen such a report
    // must not add a page.
    fireEvent(list(), 'endReached');
    expect(codes()).toHaveLength(COUNTRY_PAGE);

    fireEvent(list(), 'scrollBeginDrag');
    fireEvent(list(), 'endReached');
    expect(codes()).toHaveLength(2 * COUNTRY_PAGE);

    const total = countryRows().length;
    // Two pages are showing, so ten more calls could reach 12 × 40 = 480 rows. Growth stops once
    // the pages cover the list, which makes surplus calls harmless.
    for (let i = 0; i < 10; i += 1) fireEvent(list(), 'endReached');
    expect(codes()).toHaveLength(total);
    // Equal sizes mean no code occurs twice, so the regions placed first are not repeated further
    // down; the codes also serve as row keys.
    expect(new Set(codes()).size).toBe(total);
    settleList();
  });

  test('choosing a country changes nothing until the next keystroke, which uses its code', async () => {
    const { reports } = await setup();
    type('8123');
    fireEvent.press(country());
    settleList();
    fireEvent.press(screen.getByTestId('phone.row.th'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(country()).toHaveTextContent('+66', { exact: false });
    expect(field().props.value).toBe('8123');
    expect(errorShown()).toBe(true);
    // The single report is the one from typing '8123'. Choosing a row sets the country and closes
    // the box, without parsing the text again, so the old error stays as well.
    expect(reports).toHaveLength(1);

    // The prefix is now +66, so the nine digits become '+66812345678'.
    type('812345678');
    expect(field().props.value).toBe('+66812345678');
    expect(reports.at(-1)).toMatchObject({ country: 'TH', valid: true });
  });

  test('every row has a flag of two regional-indicator letters, a name and a calling code', () => {
    for (const row of countryRows()) {
      // Spreading splits by code point, giving 2 for a flag; its length property would give 4, as
      // each letter takes two UTF-16 units.
      expect([...row.flag]).toHaveLength(2);
      expect(row.name).not.toBe('');
      // The code is held without the plus sign, which the field and its rows add themselves.
      expect(row.callingCode).toMatch(/^\d{1,3}$/);
    }
    expect(countryRows().find((row) => row.code === 'sg')).toMatchObject({
      name: 'Singapore',
      callingCode: '65',
      flag: '\u{1F1F8}\u{1F1EC}',
    });
  });
});
