/**
 * Test double for the network: every HTTP client of the app answers through a handler instead of
 * the network, so tests can read exactly what was sent and answer 500, malformed JSON or too late.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import * as clients from '../client';

export type SentRequest = {
  method: string;
  /** Full address, query string included. */
  url: string;
  headers: Record<string, string>;
  /** The body as sent on the wire (JSON or form text), or undefined. */
  body: string | undefined;
  /** The body parsed as JSON when it is JSON. */
  json: unknown;
  timeout: number | undefined;
};

export type FakeAnswer =
  { status?: number; body?: unknown; raw?: string } | { timeout: true } | { networkError: true };

export type FakeHandler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

function fullUrl(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  let address = /^https?:\/\//.test(url)
    ? url
    : url
      ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : base;
  if (config.params) {
    const search = new URLSearchParams(config.params as Record<string, string>).toString();
    if (search) address += (address.includes('?') ? '&' : '?') + search;
  }
  return address;
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const headers = AxiosHeaders.from(config.headers as never).toJSON() as Record<string, unknown>;
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null && value !== false) out[name] = String(value);
  }
  return out;
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type FakeBackend = {
  /** Every request sent since the fake was installed (or last cleared). */
  requests: SentRequest[];
  clear(): void;
  restore(): void;
};

type WithAdapter = { defaults: { adapter?: unknown } };

/** Installs the handler on every client of the app and on axios itself (bare requests). */
export function installFakeBackend(handler: FakeHandler): FakeBackend {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const body =
      typeof config.data === 'string'
        ? config.data
        : config.data === undefined
          ? undefined
          : JSON.stringify(config.data);
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: plainHeaders(config),
      body,
      json: parseJson(body),
      timeout: config.timeout,
    };
    requests.push(request);
    const answer = await handler(request);
    if ('timeout' in answer) {
      throw new AxiosError(
        `timeout of ${config.timeout ?? 0}ms exceeded`,
        AxiosError.ECONNABORTED,
        config,
        { status: 0 },
      );
    }
    if ('networkError' in answer) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, { status: 0 });
    }
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body)),
      status,
      statusText: String(status),
      headers: { 'content-type': 'application/json' },
      config,
      request: { status },
    };
    if (status < 200 || status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        { status },
        {
          ...response,
          // Callers of a failed request read the parsed answer body.
          data: parseJson(response.data as string) ?? response.data,
        },
      );
    }
    return response;
  };

  const targets: WithAdapter[] = [axios as unknown as WithAdapter];
  for (const value of Object.values(clients)) {
    if (value && typeof value === 'function' && 'defaults' in value)
      targets.push(value as unknown as WithAdapter);
  }
  const previous = targets.map((target) => target.defaults.adapter);
  for (const target of targets) target.defaults.adapter = adapter;

  return {
    requests,
    clear: () => {
      requests.length = 0;
    },
    restore: () => {
      targets.forEach((target, index) => {
        target.defaults.adapter = previous[index];
      });
    },
  };
}

/** Answers of a misbehaving server, for the failure-style tests. */
export const failures: readonly [string, FakeAnswer][] = [
  ['an HTTP 500', { status: 500, body: { message: 'Server Error' } }],
  ['malformed JSON', { status: 200, raw: '{"data": {' }],
  ['no answer in time', { timeout: true }],
];
