/** Tracking consent (iOS App Tracking Transparency) through expo-tracking-transparency. */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus } from './tracking.types';

export type { TrackingStatus } from './tracking.types';

type ConsentAnswer = {
  status: string;
  canAskAgain: boolean;
};

function statusOf(answer: ConsentAnswer): TrackingStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  // A refusal the member can no longer change from the prompt counts as restricted.
  return answer.canAskAgain ? 'denied' : 'restricted';
}

function hasConsent(): boolean {
  return Platform.OS === 'ios' && isAvailable();
}

export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!hasConsent()) return 'unavailable';
  return statusOf(await getTrackingPermissionsAsync());
}

export async function requestTracking(): Promise<TrackingStatus> {
  if (!hasConsent()) return 'unavailable';
  return statusOf(await requestTrackingPermissionsAsync());
}
