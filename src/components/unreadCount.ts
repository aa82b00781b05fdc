/**
 * The unread count a header shows for the member, as received, or null when no count is shown:
 * for a guest, and when the count is absent, zero, negative or not a number. Counts are never
 * capped or shortened.
 */
export function unreadCountText(count: unknown): string | null {
  const value =
    typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : Number.NaN;
  if (typeof count === 'string' && count.trim() === '') return null;
  if (!Number.isFinite(value) || value <= 0) return null;
  return String(count).trim();
}
