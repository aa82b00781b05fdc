/**
 * Tracking consent in the browser: there is none, so the answer is "unavailable" unless a test
 * sets another (`window.__vantoraTest.tracking.status`, and `requestAnswer` for the answer to a
 * request; `fail`: both calls fail). `statusReads` and `requests` count the calls.
 *
 * This sibling keeps expo-tracking-transparency, which throws at import in a browser, out of the
 * web bundle.
 */
import { exposeForTests } from './webTestHook';
import type { TrackingStatus } from './tracking.types';

export type { TrackingStatus } from './tracking.types';

export const webTracking = exposeForTests('tracking', {
  status: 'unavailable' as TrackingStatus,
  requestAnswer: 'unavailable' as TrackingStatus,
  fail: false,
  statusReads: 0,
  requests: 0,
  reset(): void {
    Object.assign(webTracking, {
      status: 'unavailable',
      requestAnswer: 'unavailable',
      fail: false,
      statusReads: 0,
      requests: 0,
    });
  },
});

export async function getTrackingStatus(): Promise<TrackingStatus> {
  webTracking.statusReads += 1;
  if (webTracking.fail) throw new Error('tracking consent could not be read');
  return webTracking.status;
}

export async function requestTracking(): Promise<TrackingStatus> {
  webTracking.requests += 1;
  if (webTracking.fail) throw new Error('tracking consent request failed');
  webTracking.status = webTracking.requestAnswer;
  return webTracking.requestAnswer;
}
