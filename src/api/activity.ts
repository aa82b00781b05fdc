import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

/**
 * How many requests of the back-end clients are on their way, and a wait for the moment none has
 * been for a while: the app fetches background work (the likely next screens) only once the
 * requests of what is on screen have answered.
 */

const sent = new WeakSet<InternalAxiosRequestConfig>();
let inFlight = 0;
let quietSince = Date.now();
const waiters = new Set<() => void>();

function finished(config: InternalAxiosRequestConfig | undefined): void {
  if (!config || !sent.has(config)) return;
  sent.delete(config);
  inFlight = Math.max(0, inFlight - 1);
  if (inFlight === 0) {
    quietSince = Date.now();
    waiters.forEach((wake) => wake());
  }
}

/** Counts the requests of a client while they are on their way. */
export function trackRequests(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    sent.add(config);
    inFlight += 1;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      finished(response.config);
      return response;
    },
    (error: unknown) => {
      finished((error as { config?: InternalAxiosRequestConfig } | null)?.config);
      throw error;
    },
  );
}

/** The number of counted requests on their way. */
export function requestsInFlight(): number {
  return inFlight;
}

/**
 * Resolves once no counted request has been on its way for `quietMs` since the call (requests
 * that start meanwhile are waited for), or after `limitMs` at the latest: a request that never
 * answers does not hold background work for ever.
 */
export function whenRequestsQuiet(quietMs: number, limitMs: number): Promise<void> {
  const asked = Date.now();
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const done = () => {
      if (timer) clearTimeout(timer);
      clearTimeout(limit);
      waiters.delete(check);
      resolve();
    };
    const check = () => {
      if (timer) clearTimeout(timer);
      timer = null;
      if (inFlight > 0) return;
      const left = quietMs - (Date.now() - Math.max(quietSince, asked));
      if (left <= 0) done();
      else timer = setTimeout(check, left);
    };
    const limit = setTimeout(done, limitMs);
    waiters.add(check);
    check();
  });
}
