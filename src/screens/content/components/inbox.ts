/**
 * The inbox's decisions: what a row shows (falling back on its notification's texts), when a next
 * page is asked for, how pages join, and which ids the mark-as-read request sends.
 */
import type { UserNotification } from '#/api';
import { recordList } from '#/api/request';
import { isBlank } from '#/utils';

export type InboxPage = {
  data: UserNotification[];
  total: number;
  per_page: number;
  current_page: number;
};

export type RowTexts = { title: string; content: string; url: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A member's row: its own title, content and link, or its notification's where its own is blank. */
export function memberRowTexts(row: UserNotification): RowTexts {
  const nested = row.notification ?? {};
  const pick = (own: unknown, fallback: unknown) => (isBlank(own) ? text(fallback) : text(own));
  return {
    title: pick(row.title, nested.title),
    content: pick(row.content, nested.content),
    url: pick(row.url, nested.url),
  };
}

/** A guest's row shows its own texts only. */
export function guestRowTexts(row: UserNotification): RowTexts {
  return { title: text(row.title), content: text(row.content), url: text(row.url) };
}

/** Whether the row counts as read (only 0 is unread). */
export const isRead = (row: UserNotification): boolean => Number(row.read_flag) !== 0;

/** Reads a page envelope of the back end; null when the answer holds none. */
export function envelopeOf(value: unknown): InboxPage | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (!Array.isArray(record.data)) return null;
  const whole = (field: unknown, fallback: number) => {
    const number = Math.trunc(Number(field));
    return Number.isFinite(number) ? number : fallback;
  };
  return {
    // Entries that are no records are no rows.
    data: recordList<UserNotification>(record.data),
    total: whole(record.total, 0),
    per_page: whole(record.per_page, 10),
    current_page: whole(record.current_page, 1),
  };
}

/** The number of pages the back end holds: total / per page, rounded up. */
export function lastPage(page: Pick<InboxPage, 'total' | 'per_page'>): number {
  if (page.total <= 0) return 0;
  if (page.per_page <= 0) return 1;
  return Math.ceil(page.total / page.per_page);
}

export type NextPageGuard = {
  /** A next page is loading. */
  refreshing: boolean;
  /** The member dragged the list since the last next-page request. */
  dragged: boolean;
  /** The last page asked for. */
  page: number;
  /** The last answer's counters; null before the first answer. */
  envelope: Pick<InboxPage, 'total' | 'per_page'> | null;
};

/** A next page is asked for after a drag, while none is loading, and only while one is left. */
export function mayLoadNextPage({ refreshing, dragged, page, envelope }: NextPageGuard): boolean {
  if (refreshing || !dragged || envelope === null) return false;
  return lastPage(envelope) > page;
}

/** The list's early end trigger: a tenth of its height while it holds whole tens of rows. */
export function endThreshold(rows: number): number | undefined {
  return rows >= 10 && rows % 10 === 0 ? 0.1 : undefined;
}

const idOf = (row: UserNotification) =>
  row.id === null || row.id === undefined ? null : String(row.id);

/** The rows of the pages loaded so far with a further page's rows, each row once (by `id`). */
export function joinPages(
  rows: readonly UserNotification[],
  more: readonly UserNotification[],
): UserNotification[] {
  const seen = new Set(rows.map(idOf).filter((id) => id !== null));
  const fresh = more.filter((row) => {
    const id = idOf(row);
    if (id === null) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return [...rows, ...fresh];
}

/** The selection with `row` toggled: removed when a row of its id is in it, else appended. */
export function toggleSelection(
  selection: readonly UserNotification[],
  row: UserNotification,
): UserNotification[] {
  const id = idOf(row);
  return selection.some((entry) => idOf(entry) === id)
    ? selection.filter((entry) => idOf(entry) !== id)
    : [...selection, row];
}

/** The selection with `row` in it (appended when it is not there yet). */
export function addToSelection(
  selection: readonly UserNotification[],
  row: UserNotification,
): UserNotification[] {
  const id = idOf(row);
  return selection.some((entry) => idOf(entry) === id) ? [...selection] : [...selection, row];
}

/**
 * The ids that mark the selection as read: each selected row's notification id, in the order of
 * selection. A row without a notification id names nothing and is left out.
 */
export function markAsReadIds(selection: readonly UserNotification[]): number[] {
  return selection
    .map((row) => row.notification?.id)
    .filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
}
