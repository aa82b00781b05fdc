import { setStoreAccess } from '#/api/storeAccess';
import { installFakeBackend } from '#/api/testing/fakeBackend';
import { DEFAULT_SITE } from '#/model/sites';
import type { Site } from '#/model/types';
import { persistentStore } from '#/platform/persistentStore';
import { storageTypes } from '#/platform/storageKeys';
import { surveyCountsAtStart } from '#/screens/home/Home/surveyCounts';
import { store } from '#/store';
import { memberLoadAtStart } from '#/store/actions/loadsAtStart';
import { sendStartRequests } from './startRequests';
import { settle } from './testing/promises';

/** A stored Thai site: not the default, in a language of its own. */
const THAI: Site = { ...DEFAULT_SITE, id: 21, site_code: 'th', language_code: ['th'] };

test('the start sends the first requests at once, for the stored site and sign-in', async () => {
  setStoreAccess(store.getState, store.dispatch);
  await persistentStore.setItem(storageTypes.CURRENT_SITE, JSON.stringify(THAI));
  await persistentStore.setItem(storageTypes.TOKEN, 'member-token');
  const backend = installFakeBackend(() => ({ body: { data: {} } }));
  try {
    await sendStartRequests();
    await settle(50);
    const graphql = backend.requests.filter((request) => request.body?.includes('query'));
    const operation = (body?: string) => /query (\w+)/.exec(String(body))?.[1];
    expect(graphql.map((request) => operation(request.body)).sort()).toEqual([
      'articles',
      'articles',
      'articles',
      'brand_detail_page_surveys_tab',
      'home_page',
      'intage_agreement_status',
      'sites',
      'top_page_new_arrival',
      'user_detail_page',
      'user_following',
    ]);
    // Each carries the stored site, its language and the stored sign-in (the site list none).
    for (const request of graphql.filter(({ body }) => operation(body) !== 'sites')) {
      expect(request.headers).toMatchObject({
        'language-code': 'th',
        Authorization: 'Bearer member-token',
      });
    }
    // The member load and the survey counting wait for the start-up and the first Home.
    expect(memberLoadAtStart('member-token')).not.toBeNull();
    expect(surveyCountsAtStart(true)).not.toBeNull();
  } finally {
    backend.restore();
  }
});
