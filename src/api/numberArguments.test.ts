import fc from 'fast-check';
import { Kind, parse, visit, type ValueNode } from 'graphql';

import { getCouponDetail, stampByDeviceAPI } from './brand';
import { getPoints } from './history';
import { redeemRewardAPI, rewardDetailAPI } from './rewards';
import type { SentRequest } from './testing/fakeBackend';
import { withFakeBackend } from './testing/harness';

/**
 * Random numbers written into real operations: whatever a caller passes, every document that is
 * sent parses and carries the very number it was given; a value that cannot be carried unchanged
 * sends nothing.
 */

const backend = withFakeBackend();

const SEED = 20261226;

/** The value of argument `name` in the document that a request carries. */
function argumentOf(request: SentRequest, name: string): ValueNode {
  const json = request.json as { query?: string };
  let found: ValueNode | undefined;
  visit(parse(json.query ?? ''), {
    Argument(node) {
      if (node.name.value === name) found = node.value;
    },
  });
  if (!found) throw new Error(`no argument ${name}`);
  return found;
}

const numberText = (value: ValueNode): string => {
  if (value.kind !== Kind.INT && value.kind !== Kind.FLOAT) throw new Error(`${value.kind}`);
  return value.value;
};

/** Finite doubles of every kind: subnormal, huge, negative zero, whole numbers past 2^53. */
const finiteDouble = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e-300, max: 1e-300 }),
  fc.integer({ min: -1e6, max: 1e6 }),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(Number),
  fc.constantFrom(
    0,
    -0,
    5e-324,
    -5e-324,
    1e-21,
    -1.5e-145,
    2.2250738585072014e-308,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_SAFE_INTEGER + 1,
    2 ** 53 + 2,
    1e21,
    0.1 + 0.2,
  ),
);

describe('a decimal argument reads back as the number given', () => {
  test.each<[string, (amount: number) => Promise<unknown>]>([
    ['the points collection', (amount) => getPoints(undefined, 'MTIzNDU=', amount)],
    ['the stamp device collection', (amount) => stampByDeviceAPI(3, 'token', amount, 'point')],
  ])('%s', async (_name, send) => {
    await fc.assert(
      fc.asyncProperty(finiteDouble, async (amount) => {
        backend.requests.length = 0;
        await send(amount);
        const written = numberText(argumentOf(backend.only(), 'amount'));
        expect(written).not.toMatch(/e/i);
        expect(written).toMatch(/\.\d{2}/);
        expect(Object.is(Number(written), amount)).toBe(true);
      }),
      { seed: SEED, numRuns: 600 },
    );
  });
});

/** Ids as callers hand them over: numbers, and texts from links and route parameters. */
const idValue = fc.oneof(
  finiteDouble,
  fc.maxSafeInteger(),
  fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map(String),
  fc.constantFrom('99999999999999999999999', '9007199254740993', '9007199254740991', '007'),
);

/** The exact whole number a value stands for, or null when it stands for none. */
function exactWhole(value: number | string): bigint | null {
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value) : null;
  return /^[-+]?\d+$/.test(value) ? BigInt(value) : null;
}

const SAFE = BigInt(Number.MAX_SAFE_INTEGER);

describe('an integer argument carries the id given, or nothing is sent', () => {
  test.each<[string, string, (id: number | string) => Promise<unknown>]>([
    ['the reward detail', 'reward_id', (id) => rewardDetailAPI(id)],
    ['the coupon detail', 'id', (id) => getCouponDetail(id)],
    ['a reward redemption', 'outlet_id', (id) => redeemRewardAPI(1, id)],
  ])('%s', async (_name, argument, send) => {
    await fc.assert(
      fc.asyncProperty(idValue, async (id) => {
        backend.requests.length = 0;
        await send(id);
        const whole = exactWhole(id);
        if (whole === null || whole > SAFE || whole < -SAFE) {
          expect(backend.requests).toHaveLength(0);
          return;
        }
        const value = argumentOf(backend.only(), argument);
        expect(value.kind).toBe(Kind.INT);
        expect(BigInt(numberText(value))).toBe(whole);
      }),
      { seed: SEED, numRuns: 600 },
    );
  });
});
