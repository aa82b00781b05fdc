import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  getAllNotificationAPI,
  getAllNotificationAPINotLogin,
  markAsReadNotificationAPI,
  readAllNotificationAPI,
  type UserNotification,
} from '#/api';
import { answerData } from '#/api/request';
import { useScreenProps } from '#/navigation/screenProps';
import { setBadgeCount } from '#/platform/badge';
import { useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { useSectionLoad } from '#/store/useSectionLoad';
import {
  addToSelection,
  envelopeOf,
  joinPages,
  markAsReadIds,
  mayLoadNextPage,
  toggleSelection,
  type InboxPage,
} from '../components/inbox';

type Pages = {
  rows: UserNotification[];
  /** The counters of the last answer. */
  envelope: Pick<InboxPage, 'total' | 'per_page'>;
  /** The last page loaded. */
  page: number;
};

/** One page of the member's or the guests' list; undefined when the answer holds none. */
async function fetchPage(member: boolean, page: number): Promise<InboxPage | undefined> {
  if (member) {
    return (
      envelopeOf(answerData(await getAllNotificationAPI(page))?.user_notifications) ?? undefined
    );
  }
  return (
    envelopeOf(
      answerData(await getAllNotificationAPINotLogin(page))?.user_notification_non_loggedin,
    ) ?? undefined
  );
}

async function firstPage(member: boolean): Promise<Pages | undefined> {
  const page = await fetchPage(member, 1);
  return page && { rows: joinPages([], page.data), envelope: page, page: 1 };
}

async function nextPage(member: boolean, current: Pages | undefined): Promise<Pages | undefined> {
  if (!current) return undefined;
  const number = current.page + 1;
  const page = await fetchPage(member, number);
  // A failed page keeps the rows shown; it is asked for again at the next end of the list.
  if (!page) return current;
  return { rows: joinPages(current.rows, page.data), envelope: page, page: number };
}

/** The app-icon badge of the unread count; none (-1) without unread notifications. */
function showBadge(count: unknown): void {
  if (Platform.OS !== 'ios') return;
  const unread = Number(count);
  void setBadgeCount(Number.isFinite(unread) && unread > 0 ? unread : -1);
}

export type InboxState = {
  member: boolean;
  rows: UserNotification[] | undefined;
  /** The first page is on its way. */
  isLoading: boolean;
  /** A next page is on its way. */
  refreshing: boolean;
  onDragStart: () => void;
  loadMore: () => void;
  refresh: () => void;
  /** The selection mode. */
  deleting: boolean;
  readAll: boolean;
  selection: UserNotification[];
  isChecked: (row: UserNotification) => boolean;
  startSelecting: () => void;
  cancelSelecting: () => void;
  toggleRow: (row: UserNotification) => void;
  toggleSelectAll: () => void;
  markAsRead: () => void;
};

/**
 * The inbox: the member's (or the guests') notifications page by page, restarted on a change of
 * member, site or language; the selection mode and the mark-as-read request.
 */
export function useNotification(): InboxState {
  const user = useAppSelector((state) => state.auth.user);
  const token = useAppSelector((state) => state.auth.token);
  const member = Boolean(user);
  const dispatch = useAppDispatch();
  const { screenName, setCurrentScreen } = useScreenProps();
  const pages = useSectionLoad(() => firstPage(member), { deps: [member] });
  const { data, loadMore: send } = pages;
  const dragged = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [readAll, setReadAll] = useState(false);
  const [selection, setSelection] = useState<UserNotification[]>([]);

  useEffect(() => {
    void dispatch(getUserDetail());
    setCurrentScreen(screenName.notifications);
    // Once, when the inbox opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (user) showBadge(user.number_of_unread_notification);
  }, [user]);

  // A list loaded from scratch starts with no selection and counts only the drags made on it.
  useEffect(() => {
    if (data?.page !== 1) return;
    dragged.current = false;
  }, [data]);

  useEffect(() => {
    setSelection([]);
    setReadAll(false);
    setDeleting(false);
  }, [member]);

  useEffect(() => {
    if (!pages.isLoading) setRefreshing(false);
  }, [pages.isLoading]);

  const loadMore = useCallback(() => {
    const guard = {
      refreshing,
      dragged: dragged.current,
      page: data?.page ?? 1,
      envelope: data?.envelope ?? null,
    };
    if (!mayLoadNextPage(guard)) return;
    if (send((current) => nextPage(member, current))) {
      dragged.current = false;
      setRefreshing(true);
    }
  }, [refreshing, data, send, member]);

  const refresh = useCallback(() => {
    send(() => firstPage(member));
  }, [send, member]);

  const rows = data?.rows;
  const toggleRow = useCallback(
    (row: UserNotification) => {
      const after = toggleSelection(selection, row);
      setSelection(after);
      // Every loaded row ticked one by one is all of them.
      setReadAll(after.length > 0 && after.length === (rows?.length ?? 0));
    },
    [selection, rows],
  );

  const toggleSelectAll = useCallback(() => {
    if (readAll) {
      setSelection([]);
      setReadAll(false);
    } else {
      setSelection((rows ?? []).reduce(addToSelection, selection));
      setReadAll(true);
    }
  }, [readAll, rows, selection]);

  const markAsRead = useCallback(() => {
    const all = readAll;
    const ids = markAsReadIds(selection);
    setSelection([]);
    setReadAll(false);
    setDeleting(false);
    const request = all
      ? readAllNotificationAPI()
      : ids.length > 0
        ? markAsReadNotificationAPI(ids)
        : Promise.resolve(undefined);
    void request.then(() => {
      send(() => firstPage(member));
      void dispatch(getUserDetail(token));
    });
  }, [readAll, selection, send, member, dispatch, token]);

  const selected = new Set(selection.map((row) => String(row.id)));
  return {
    member,
    rows,
    isLoading: pages.isLoading && data === undefined,
    refreshing,
    onDragStart: () => {
      dragged.current = true;
    },
    loadMore,
    refresh,
    deleting,
    readAll,
    selection,
    isChecked: (row) => selected.has(String(row.id)),
    startSelecting: () => setDeleting(true),
    cancelSelecting: () => {
      setSelection([]);
      setReadAll(false);
      setDeleting(false);
    },
    toggleRow,
    toggleSelectAll,
    markAsRead,
  };
}
