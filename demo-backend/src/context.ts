/*
 * Turns a request's HTTP headers into one context object for the code that answers it. The bearer
 * token decides the member, and without a match the request counts as a guest's. Code that needs a
 * member goes through `requireMember`, which throws for guests.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { GraphQLError } from 'graphql';

import { type DemoMember, memberByToken } from './state';

export type RequestContext = {
  siteId: number;
  language: string;
  siteCode: string | undefined;
  token: string | undefined;
  member: DemoMember | undefined;
  headers: IncomingHttpHeaders;
};

function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function contextFrom(headers: IncomingHttpHeaders): RequestContext {
  const auth = header(headers, 'authorization');
  const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
  // A missing header gives 1 here, while text such as "abc" becomes NaN and falls back to 1 below.
  const siteId = Number(header(headers, 'site-id') ?? 1);
  return {
    siteId: Number.isFinite(siteId) ? siteId : 1,
    language: header(headers, 'language-code') ?? 'en',
    siteCode: header(headers, 'site-code'),
    token,
    member: memberByToken(token),
    headers,
  };
}

/** The member of the request, or the back end's error for a guest. */
export function requireMember(context: RequestContext): DemoMember {
  if (!context.member) throw new GraphQLError('Unauthenticated.');
  return context.member;
}
