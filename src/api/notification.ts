/** The notification inbox: the member's and the guests' lists, and marking rows as read. */
import type { GraphQLResponse } from './client';
import { fragment, gql, list, num, str, type Literal } from './graphql';
import type { ContentPage, WithUserBalance } from './reference';
import { graphqlCaught, graphqlHandedOn } from './request';

/** An inbox row. `read_flag` 0 is unread; `notification` holds the texts the row falls back on. */
export type UserNotification = {
  id?: number | null;
  title?: string | null;
  read_flag?: number | null;
  url?: string | null;
  received_time?: string | null;
  content?: string | null;
  notification?: {
    id?: number | null;
    title?: string | null;
    content?: string | null;
    url?: string | null;
  } | null;
};

export type NotificationListData = {
  user_notifications?: ContentPage<UserNotification> | null;
} & WithUserBalance;

export type GuestNotificationListData = {
  user_notification_non_loggedin?: ContentPage<UserNotification> | null;
};

const PAGE_COUNTERS = fragment('total, per_page, current_page');

/** One page (from 1) of the member's inbox, with the member's balance. */
export function getAllNotificationAPI(
  page: number | string,
): Promise<GraphQLResponse<NotificationListData> | undefined> {
  return graphqlHandedOn('getAllNotificationAPI', {
    text: ({ user }) =>
      gql`query user_notification { ${user} user_notifications(page: ${num(page, 'page')}) { data { id, title, read_flag, url, received_time, content, notification { id, title, content, url } }, ${PAGE_COUNTERS} } }`,
  });
}

/** One page of the notifications shown to guests, ten a page. */
export function getAllNotificationAPINotLogin(
  page: number | string,
): Promise<GraphQLResponse<GuestNotificationListData> | undefined> {
  return graphqlHandedOn('getAllNotificationAPINotLogin', {
    text: () =>
      gql`query user_notification_non_loggedin { user_notification_non_loggedin(page: ${num(
        page,
        'page',
      )}, limit: ${num(10)}) { data { id, title, url, content, received_time }, ${PAGE_COUNTERS} } }`,
  });
}

function ids(values: readonly (number | string)[] | null | undefined): Literal {
  return list((values ?? []).map((value) => num(value, 'notification_ids')));
}

/** Marks the notifications behind the selected rows as read. */
export function markAsReadNotificationAPI(
  notificationIds: readonly (number | string)[],
): Promise<GraphQLResponse<{ mark_as_read_notification?: unknown }> | undefined> {
  return graphqlCaught('markAsReadNotificationAPI', {
    text: () =>
      gql`mutation mark_as_read_notification { mark_as_read_notification(notification_ids: ${ids(
        notificationIds,
      )}) }`,
  });
}

/** Marks every notification as read. The inbox may pass its ids; they are not needed. */
export function readAllNotificationAPI(
  _notificationIds?: unknown,
): Promise<GraphQLResponse<{ mark_as_read_notification?: unknown }> | undefined> {
  return graphqlCaught('readAllNotificationAPI', {
    text: () =>
      gql`mutation mark_as_read_notification { mark_as_read_notification(all_flag: ${str('all')}) }`,
  });
}

/** Marks one inbox row (an opened push message or a tapped row) as read. */
export function updateFlagNotificationAPI(
  userNotificationId: number | string,
): Promise<GraphQLResponse<{ update_read_flag_notification?: unknown }> | undefined> {
  return graphqlCaught('updateFlagNotificationAPI', {
    text: () =>
      gql`mutation update_read_flag_notification { update_read_flag_notification(notification_id: ${num(
        userNotificationId,
        'notification_id',
      )}) }`,
  });
}

export function deleteNotificationAPI(
  notificationIds: readonly (number | string)[],
): Promise<GraphQLResponse<{ delete_notification?: unknown }> | undefined> {
  return graphqlHandedOn('deleteNotificationAPI', {
    text: () =>
      gql`mutation delete_notification { delete_notification(notification_ids: ${ids(
        notificationIds,
      )}) }`,
  });
}
