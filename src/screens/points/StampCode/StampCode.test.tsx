/*
 * Drives the PIN screen through its rendered cells and SUBMIT button, with the brand and passcode
 * requests mocked. The checks centre on what is sent and how often: the digits the cells show, for
 * the item's own brand, once after a success but again after a failure. Before each test both
 * requests are set to succeed, and a test overrides the answer it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import * as brandApi from '#/api/brand';
import { renderInStack } from '#/testing/renderInStack';
import { StampCode } from './StampCode';

// The real module is spread first so that the two mocks replace its functions; in the other order
// the real ones would win.
jest.mock('#/api/brand', () => ({
  ...jest.requireActual('#/api/brand'),
  getBrandCommonAPI: jest.fn(),
  stampByCodeAPI: jest.fn(),
}));

const api = brandApi as jest.Mocked<typeof brandApi>;

const NOODLE = { id: 3, slug: 'noodle-house', name: 'Noodle House', has_stampcard_device: false };
/**
 * A null detail stands for a brand that cannot be loaded.
 */
const commonAnswer = (detail: unknown) =>
  ({ status: 200, data: { data: { brand_areas: [], brand_detail: detail } } }) as never;
/**
 * The list is read by position. The fourth entry is the spend per stamp, and the fifth holds the
 * error word in the failing cases below.
 */
const passcodeAnswer = (list: unknown[]) =>
  ({ status: 200, data: { data: { collect_points_by_passcode: list } } }) as never;
/**
 * A refusal comes with status 200, so the request resolves and the failure has to be read from the
 * body.
 */
const refused = { status: 200, data: { errors: [{ message: 'Wrong PIN code.' }] } } as never;

const MEMBER = { auth: { isLogin: true, token: 'member-token', user: { id: 1006 } } };

/**
 * The bill keeps its separator here, as 1,005, while the request is expected to carry 1005. The
 * given state is spread over the member's by top-level key.
 */
function open(state: object = {}) {
  return renderInStack('StampCode', StampCode as never, {
    params: { amount: '1,005', collectType: 'stamp', item: { slug: 'noodle-house' } },
    state: { ...MEMBER, ...state } as never,
  });
}

const cell = (index: number) => screen.getByTestId(`StampCode.pin.cell.${index}`);
const typeDigits = (digits: string) =>
  [...digits].forEach((digit, index) => fireEvent.changeText(cell(index), digit));
const submit = async () => {
  // Awaiting act lets the mocked answers settle and their state updates apply before the next
  // check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('StampCode.submit'));
  });
};

beforeEach(() => {
  // This drops the recorded calls but keeps implementations, so the two defaults below are set
  // anew; otherwise an override from one test would reach the next.
  jest.clearAllMocks();
  api.getBrandCommonAPI.mockResolvedValue(commonAnswer(NOODLE));
  api.stampByCodeAPI.mockResolvedValue(passcodeAnswer(['9', 'success', '0', '8', '125', '']));
});

describe('StampCode', () => {
  test('a digit cleared by Backspace is not sent: what is sent is what the cells show', async () => {
    open();
    typeDigits('45678');
    fireEvent(cell(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await submit();
    // Cell 4 was cleared, so the joined cells give 4567, which goes out in Base64.
    expect(api.stampByCodeAPI).toHaveBeenCalledWith(3, Base64.encode('4567'), '1005', 'stamp');
  });

  test("SUBMIT waits for the item's own brand, never another brand left in the store", async () => {
    let release: () => void = () => undefined;
    // A promise held open keeps the brand loading until release is called.
    api.getBrandCommonAPI.mockReturnValue(
      new Promise((resolve) => {
        release = () => resolve(commonAnswer(NOODLE));
      }) as never,
    );
    // The store holds another brand from an earlier screen.
    open({
      brand: {
        common: { brand_detail: { id: 1, slug: 'kopi-corner', has_stampcard_device: true } },
      },
    });
    typeDigits('45678');
    await submit();
    // The press is only remembered for now. Once the brand is in, the hook sends it without a
    // second press.
    expect(api.stampByCodeAPI).not.toHaveBeenCalled();
    await act(async () => release());
    expect(api.stampByCodeAPI).toHaveBeenCalledTimes(1);
    expect(api.stampByCodeAPI.mock.calls[0][0]).toBe(3);
    // The count is worked out from the bill and the spend per stamp: 1005 / 8 = 125.625, shown as
    // 125.
    expect(await screen.findByTestId('StampCode.result.count')).toHaveTextContent('125 Stamp');
  });

  test('a brand that cannot be loaded shows the error and sends nothing', async () => {
    api.getBrandCommonAPI.mockResolvedValue(commonAnswer(null));
    open({ brand: { common: { brand_detail: { id: 1, slug: 'kopi-corner' } } } });
    typeDigits('45678');
    await submit();
    expect(await screen.findByTestId('StampCode.error')).toBeTruthy();
    expect(api.stampByCodeAPI).not.toHaveBeenCalled();
  });

  // A rejected request and an answer without its list end like a wrong PIN; stamp_not_available
  // alone has a message of its own. Each case must release the hook's lock, or the second press
  // would send nothing.
  test.each([
    ['a wrong PIN', refused, 'fail'],
    ['a failed request', Object.assign(new Error('Network Error'), { request: {} }), 'fail'],
    ['an answer without its list', { status: 200, data: { data: {} } }, 'fail'],
    ['a transaction error', passcodeAnswer(['9', 's', '0', '8', 'transaction_error']), 'fail'],
    [
      'stamps not available',
      passcodeAnswer(['9', 's', '0', '8', 'stamp_not_available']),
      'notAvailable',
    ],
  ])('%s: no success, and SUBMIT may be pressed again', async (_case, answer, shown) => {
    api.stampByCodeAPI.mockResolvedValue(answer as never);
    open();
    typeDigits('45678');
    await submit();
    if (shown === 'fail') {
      expect(await screen.findByTestId('StampCode.fail')).toBeTruthy();
      fireEvent.press(screen.getByTestId('StampCode.fail.close'));
    } else {
      expect(await screen.findByTestId('StampCode.notAvailable.message')).toHaveTextContent(
        'Cannot collect stamp in this merchant',
      );
    }
    expect(screen.queryByTestId('StampCode.result.count')).toBeNull();
    // The cells keep their digits; there is no limit of attempts on this screen.
    expect(screen.getByTestId('StampCode.pin.cell.0.shown')).toHaveTextContent('•');
    await submit();
    expect(api.stampByCodeAPI).toHaveBeenCalledTimes(2);
  });

  test('after a success the same bill is never sent again', async () => {
    open();
    typeDigits('45678');
    await submit();
    await screen.findByTestId('StampCode.result.count');
    await submit();
    // The lock stays set after a success, so the second press returns before any request is made.
    expect(api.stampByCodeAPI).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['0', '0 Stamp'],
    [undefined, '0 Stamp'],
  ])('a spend per stamp of %p shows %p', async (spend, text) => {
    // The spend is the divisor of the count, so '0' and a missing value must both come out as 0
    // stamps and not as Infinity or NaN.
    api.stampByCodeAPI.mockResolvedValue(passcodeAnswer(['9', 'success', '0', spend, '0', '']));
    open();
    typeDigits('45678');
    await submit();
    expect(await screen.findByTestId('StampCode.result.count')).toHaveTextContent(text);
  });
});
