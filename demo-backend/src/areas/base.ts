/*
 * Answers the site list from the fixture and the signed-in member's record, null for a guest.
 */
import type { DemoArea } from '../area';
import { fixture } from '../state';

export const area: DemoArea = {
  query: {
    sites: () => fixture('sites'),
    user_detail: (_args, context) => context.member?.user ?? null,
  },
};
