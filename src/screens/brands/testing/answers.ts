/** Answers of the back end as the brand screens' tests hand them to the mocked operations. */

/** A GraphQL answer of status 200 with `data`. */
export const ok = (data: Record<string, unknown>) => ({ status: 200, data: { data } }) as never;

/** An answer the back end refused (another status). */
export const refused = { status: 500, data: {} } as never;

/** Lets the answers on their way arrive and the screen draw them. */
export async function settle(act: (run: () => Promise<void>) => Promise<void>, rounds = 4) {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
