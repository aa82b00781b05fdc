/** Browsers show no app-icon badge: the web build only records what was asked, for tests. */

const requested: number[] = [];

export const webBadge = {
  /** Every count asked for, oldest first. */
  log: requested as readonly number[],
  /** The last count asked for, or undefined when none was. */
  last(): number | undefined {
    return requested[requested.length - 1];
  },
  clear(): void {
    requested.length = 0;
  },
};

export function setBadgeCount(count: number): Promise<void> {
  requested.push(count);
  return Promise.resolve();
}
