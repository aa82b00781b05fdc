/** What the app-store adapters answer, the same on every platform. */

/** The version check's answer: versions as texts; `isNeeded` when a newer version must be installed. */
export type VersionCheck = {
  isNeeded: boolean;
  currentVersion: string | null;
  latestVersion: string | null;
};

/** Whether `latest` is a newer dotted version than `current` ("5.10.0" is newer than "5.9.1"). */
export function isNewerVersion(latest: string | null, current: string | null): boolean {
  if (!latest || !current) return false;
  const parts = (version: string) =>
    version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const next = parts(latest);
  const now = parts(current);
  for (let index = 0; index < Math.max(next.length, now.length); index += 1) {
    const a = next[index] ?? 0;
    const b = now[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}
