/*
 * Runs a real axios client against an adapter that leaves each answer to the test, and checks how
 * ./activity counts requests and waits for quiet. Jest's fake timers drive the clock, so a test
 * advances time and then flushes the promise steps by hand. The count is module state shared by
 * the tests, so each test ends its own requests before it returns.
 */
import axios, { type AxiosAdapter } from 'axios';

import { requestsInFlight, trackRequests, whenRequestsQuiet } from './activity';

/** A client whose requests answer (or fail) when the test says. */
function client() {
  const answers: { ok(): void; fail(): void }[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      answers.push({
        ok: () => resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config }),
        fail: () => reject(new axios.AxiosError('Network Error', 'ERR_NETWORK', config)),
      });
    });
  const instance = axios.create({ adapter });
  trackRequests(instance);
  return { instance, answers };
}

const flush = async () => {
  // Axios runs its interceptors and the adapter in promise steps, which advancing the fake timers
  // does not run; ten turns let a request reach `answers` or its end reach the count.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts requests on their way; an answer and a failure both end one', async () => {
  const { instance, answers } = client();
  const first = instance.get('/a');
  const second = instance.get('/b').catch(() => 'failed');
  await flush();
  expect(requestsInFlight()).toBe(2);
  answers[0].ok();
  answers[1].fail();
  await expect(first).resolves.toMatchObject({ status: 200 });
  await expect(second).resolves.toBe('failed');
  expect(requestsInFlight()).toBe(0);
});

test('the quiet comes once no request has been on its way for the whole span', async () => {
  const { instance, answers } = client();
  let quiet = false;
  void whenRequestsQuiet(500, 10000).then(() => (quiet = true));
  jest.advanceTimersByTime(300);
  // A request that starts within the span is waited for, and the span starts again after it.
  void instance.get('/sections');
  await flush();
  jest.advanceTimersByTime(1000);
  await flush();
  expect(quiet).toBe(false);
  answers[0].ok();
  await flush();
  // The span starts anew at the answer: 499 ms is still too early, and the next 1 ms completes the
  // 500.
  jest.advanceTimersByTime(499);
  await flush();
  expect(quiet).toBe(false);
  jest.advanceTimersByTime(1);
  await flush();
  expect(quiet).toBe(true);
});

test('a request that never answers holds the quiet only up to the limit', async () => {
  const { instance, answers } = client();
  const slow = instance.get('/slow');
  await flush();
  let quiet = false;
  void whenRequestsQuiet(500, 3000).then(() => (quiet = true));
  jest.advanceTimersByTime(2999);
  await flush();
  expect(quiet).toBe(false);
  jest.advanceTimersByTime(1);
  await flush();
  expect(quiet).toBe(true);
  answers[0].ok();
  await slow;
});
