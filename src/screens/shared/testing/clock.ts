/** The rewards tests' day, 15 June 2026 at noon, and back-end dates before, after and far after it. */
export const TODAY = new Date(2026, 5, 15, 12, 0, 0);
export const PAST = '2025-01-01 00:00:00';
export const LATER = '2027-03-01 09:00:00';
export const FAR = '2030-12-31 23:59:59';

/** Holds the clock at `TODAY` for the tests of the file that calls it. */
export function holdClockAtToday(): void {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(TODAY);
  });
  afterAll(() => jest.useRealTimers());
}
