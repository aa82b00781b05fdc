/*
 * Renders the About screen in a test navigation stack against a mocked brand answer and checks
 * which parts of each outlet, and which links, come out of it. One test covers it all: the answer
 * is queued, the screen is mounted and settled, then presses are made and the mocked openOutside
 * shows which addresses were really opened. The order of the presses matters, because the last
 * check counts the calls made by all of them together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { renderInStack } from '#/testing/renderInStack';
import { ok, settle } from '../testing/answers';
import { About } from './About';

// Only aboutBrandV2 is replaced; the rest of the module stays real. Jest hoists these mocks above
// the imports, so the screen picks them up as well.
jest.mock('#/api', () => ({ ...jest.requireActual('#/api'), aboutBrandV2: jest.fn() }));
jest.mock('#/navigation/links/openOutside', () => ({ openOutside: jest.fn(() => true) }));
const mocked = api as jest.Mocked<typeof api>;
/**
 * The very mock the screen calls, fetched again so that the test can read its calls.
 */
const { openOutside } = jest.requireMock('#/navigation/links/openOutside') as {
  openOutside: jest.Mock;
};

/**
 * An outlet with nothing optional filled in; a test passes just the fields it is about, and they
 * override these because they are spread last.
 */
const outlet = (id: number, more: Record<string, unknown>) => ({
  id,
  name: `Outlet ${id}`,
  address: `${id} Orchard Road`,
  hyperlink: null,
  opening_hour: '',
  telephone_number: '',
  ...more,
});

// Clears the recorded calls but keeps the implementations, so openOutside still returns true.
beforeEach(() => jest.clearAllMocks());

test('the outlets: a web address is a link, the opening hours one day to a line, each part only when given', async () => {
  mocked.aboutBrandV2.mockResolvedValue(
    ok({
      brand_detail: {
        slug: 'sakura',
        about_us: '<p>Story</p>',
        website: 'javascript:alert(1)',
        category: [{ category: { id: 1, name: 'Bar' } }, { category: { id: 2, name: '' } }],
        outlet: [
          outlet(1, {
            hyperlink: 'https://maps.example/a',
            opening_hour: '<p>Monday: 10am - 9pm<br/>Tuesday: 10am - 9pm</p>',
            telephone_number: '+6567770001',
          }),
          outlet(2, { hyperlink: 'tel:123' }),
        ],
      },
    }),
  );
  renderInStack('About', About as never, { params: { item: { slug: 'sakura' } } });
  await settle(act);
  fireEvent.press(screen.getByTestId('About.outlets.outlet.0.hours'));
  expect(screen.getByTestId('About.outlets.outlet.0.hoursText')).toHaveTextContent(
    'Monday: 10am - 9pm Tuesday: 10am - 9pm',
  );
  // toHaveTextContent folds white space, so the check above would also pass on a single line. The
  // raw children prove the line breaks, including the one left by the closing paragraph tag.
  expect(screen.getByTestId('About.outlets.outlet.0.hoursText').props.children).toBe(
    'Monday: 10am - 9pm\nTuesday: 10am - 9pm\n',
  );
  fireEvent.press(screen.getByTestId('About.outlets.outlet.0.addressLink'));
  expect(openOutside).toHaveBeenCalledWith('https://maps.example/a');
  // Only web addresses are links; the second outlet has no hours and no telephone.
  expect(screen.queryByTestId('About.outlets.outlet.1.addressLink')).toBeNull();
  // An empty opening_hour or telephone_number leaves its control out altogether.
  expect(screen.queryByTestId('About.outlets.outlet.1.hours')).toBeNull();
  expect(screen.queryByTestId('About.outlets.outlet.1.phone')).toBeNull();
  fireEvent.press(screen.getByTestId('About.website'));
  // The count is still the one from the outlet's map address: pressing the website, whose address
  // is a script, added no call.
  expect(openOutside).toHaveBeenCalledTimes(1);
  // The second category has an empty name, and its chip falls back to this label.
  expect(screen.getByTestId('About.categories.1')).toHaveTextContent('Categories');
});
