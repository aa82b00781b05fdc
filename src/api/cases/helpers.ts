/**
 * Small checks and readers shared by the case tables. Not a `*.cases.ts` file: the runner loads
 * every one of those as a table.
 */
import type { CaseContext } from './types';

export type Row = Record<string, unknown>;
export type Rows = Row[];

/** A GraphQL answer as the operations resolve it. */
export type Answer = {
  status: number;
  data: { data?: Row; errors?: unknown[] };
};

/** The root fields of a 200 answer without errors. */
export function ok(result: unknown): Row {
  const answer = result as Answer;
  expect(answer?.status).toBe(200);
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data ?? {};
}

/** The body of a 200 answer to a plain (non-GraphQL) request. */
export function body<T = Row>(result: unknown): T {
  const answer = result as { status: number; data: T };
  expect(answer?.status).toBe(200);
  return answer.data;
}

/** The rows of a page (`{ data: [...] }`); none when the page is missing. */
export function dataOf(page: unknown): Rows {
  return ((page as { data?: Rows } | null)?.data ?? []) as Rows;
}

/** The demo member (fixtures/member.json) in the demo back end's state. */
export function demoMember(context: CaseContext) {
  return context.demo.getState().members.find((member) => member.token === 'demo-member-token')!;
}

/** The sections that homeAPI asks for, in order, after the member's balance. */
export const HOME_SECTIONS = [
  'pickups',
  'coupon_groups',
  'categories',
  'coupons',
  'whatsnew',
  'media_news',
  'brands',
  'exchangeable_reward',
];
