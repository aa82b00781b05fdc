import { test as base, expect, type WebError } from '@playwright/test';

export { expect };

/**
 * The specs' `test`: every test fails on a page error or an unhandled rejection in any page of its
 * browser context (the app's page, and pages the test opens beside it), on whatever screen it
 * happens. `pageErrors` holds them as they come; a test that provokes one on purpose takes it out
 * (`pageErrors.splice(0)`) once it has checked it.
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      const onError = (error: WebError) => errors.push(error.error().message);
      context.on('weberror', onError);
      await use(errors);
      context.off('weberror', onError);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});
