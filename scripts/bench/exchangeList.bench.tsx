/**
 * How many reward cards the Rewards tab mounts, and how long it takes, with 20 and with 1000
 * rewards in each of its twelve bands; and the same for a band's full list. Run it with
 * `node scripts/bench-exchange-list.mjs` (it runs under Jest, which draws the screen); it prints
 * the figures and fails when the long lists mount more than 1.2 times the cards of the short ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as api from '#/api';
import { ExchangeList } from '#/screens/rewards/ExchangeList/ExchangeList';
import { renderInStack } from '#/testing/renderInStack';
import { REWARD_KIND } from '#/utils/constants';

jest.mock('#/api', () => ({
  ...jest.requireActual('#/api'),
  getExchangeKindPointReward: jest.fn(),
  getExchangeFreeReward: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

function rewards(count: number, points: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: points * 10000 + index,
    name: `Reward ${index}`,
    kind: REWARD_KIND.exchange,
    points_required: points,
    redeemable_status: false,
    display_type: 1,
    acquired_quantity: 5,
    avatar: 'https://demo.vantora.example/pictures/reward/kaya-toast-set.svg',
    valid_at: '2025-01-01 00:00:00',
    valid_end: '2099-12-31 23:59:59',
    brand: { id: 1, slug: 'kopi-corner', name: 'Kopi Corner', avatar: null },
  }));
}

const answer = (list: unknown[]) =>
  ({ status: 200, data: { data: { exchangeable_reward: { data: list } } } }) as never;

async function settle() {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

type Figures = { cards: number; ms: number };

async function mountOverview(perBand: number): Promise<{ overview: Figures; full: Figures }> {
  mocked.getExchangeKindPointReward.mockImplementation(async (filter) =>
    answer(rewards(perBand, Number(filter.required_point_start))),
  );
  mocked.getExchangeFreeReward.mockResolvedValue(answer(rewards(perBand, 0)));
  const started = performance.now();
  renderInStack('ExchangeList', ExchangeList as never, {
    state: { auth: { token: 't', user: { id: 1, name: 'Bench', point_balance: 100 } } },
  });
  await settle();
  const overview = {
    cards: screen.queryAllByTestId(/^ExchangeList\.band\.\d+\.tile\.\d+$/).length,
    ms: performance.now() - started,
  };
  const opened = performance.now();
  fireEvent.press(screen.getByTestId('ExchangeList.band.0.seeAll'));
  await settle();
  const full = {
    cards: screen.queryAllByTestId(/^ExchangeList\.full\.card\.\d+$/).length,
    ms: performance.now() - opened,
  };
  screen.unmount();
  return { overview, full };
}

const line = (label: string, figures: Figures) =>
  `${label.padEnd(34)} ${String(figures.cards).padStart(5)} cards mounted  ${figures.ms.toFixed(0).padStart(6)} ms\n`;

test('the Rewards tab mounts as many cards for 12 x 1000 rewards as for 12 x 20', async () => {
  // The lists' batches run on fake timers; the clock that measures stays real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // A first mount warms the modules up, so that both figures count drawing alone.
  await mountOverview(20);
  const short = await mountOverview(20);
  const long = await mountOverview(1000);
  process.stdout.write(
    `\nExchangeList benchmark\n` +
      line('overview, 12 bands x 20 rewards', short.overview) +
      line('overview, 12 bands x 1000 rewards', long.overview) +
      line('full list of 20 rewards', short.full) +
      line('full list of 1000 rewards', long.full) +
      `ratio of cards mounted (1000 / 20): overview ${(long.overview.cards / short.overview.cards).toFixed(2)}, ` +
      `full list ${(long.full.cards / short.full.cards).toFixed(2)} (at most 1.20)\n\n`,
  );
  expect(long.overview.cards).toBeLessThanOrEqual(1.2 * short.overview.cards);
  expect(long.full.cards).toBeLessThanOrEqual(1.2 * short.full.cards);
  jest.useRealTimers();
});
