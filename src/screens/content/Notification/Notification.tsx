/*
 * Draws the notification inbox from the state and callbacks of `useNotification`; apart from the
 * pull-to-refresh registration it keeps no state of its own. The hook's `member` flag picks the
 * row component and decides whether the selection bar is shown. Presses, drags and the end of the
 * list go back to the hook, which changes the selection or loads pages and so causes the next
 * drawing.
 */
import React, { useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  View,
} from 'react-native';

import type { UserNotification } from '#/api';
import { BrandBackHeader, Text } from '#/components';
import { t } from '#/i18n';
import type { MainStackScreenProps } from '#/navigation/routes';
import { TabScreenFrame } from '#/navigation/TabScreenFrame';
import { registerPullRefresh } from '#/platform/pullRefresh';
import { Colors, Icons } from '#/theme';
import { GuestNotificationRow, NotificationRow } from '../components';
import { endThreshold } from '../components/inbox';
import { styles } from './styles';
import { useNotification, type InboxState } from './useNotification';

type Props = MainStackScreenProps<'Notification'>;

/**
 * Prefix of the testIDs on this screen; the list's id, built from it, is also the key under which
 * pull to refresh is registered.
 */
const ID = 'Notification';

/**
 * One look for two actions: outside the selection mode it opens that mode, inside it sends the
 * request. The testID tells the two apart.
 */
function ReadMailButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const Mail = Icons.readMail;
  return (
    <Pressable
      style={styles.barButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Mail width={22} height={22} color={Colors.theme} />
      <Text style={styles.barText}>{t('notification.markAsRead').toUpperCase()}</Text>
    </Pressable>
  );
}

/** The selection bar: "Mark as read" turns the selection mode on; then select all, cancel or send. */
function SelectionBar({ inbox }: { inbox: InboxState }) {
  // The tick follows `readAll`, not the number of ticked rows; the hook also sets it when the last
  // loaded row is ticked by hand.
  const Tick = inbox.readAll ? Icons.checkedImage : Icons.unCheckedImage;
  // Within the selection mode the second button depends on the selection: cancel while nothing is
  // ticked, send as soon as something is. Ticking one row swaps cancel for send, and unticking it
  // swaps back. `readAll` is tested as well because select all on a list without rows leaves the
  // selection empty.
  return (
    <View style={styles.bar} testID={`${ID}.bar`}>
      {inbox.deleting ? (
        <>
          <Pressable
            style={styles.barButton}
            onPress={inbox.toggleSelectAll}
            accessibilityRole="checkbox"
            aria-checked={inbox.readAll}
            testID={`${ID}.selectAll`}
          >
            <Tick width={24} height={24} />
            <Text style={styles.barText}>
              {(inbox.readAll
                ? t('notification.deselectAll')
                : t('notification.selectAll')
              ).toUpperCase()}
            </Text>
          </Pressable>
          {!inbox.readAll && inbox.selection.length === 0 ? (
            <Pressable
              style={[styles.barButton, styles.cancel]}
              onPress={inbox.cancelSelecting}
              accessibilityRole="button"
              testID={`${ID}.cancel`}
            >
              <Text style={styles.barText}>{t('notification.cancel')}</Text>
            </Pressable>
          ) : (
            <ReadMailButton onPress={inbox.markAsRead} testID={`${ID}.markAsRead`} />
          )}
        </>
      ) : (
        <ReadMailButton onPress={inbox.startSelecting} testID={`${ID}.select`} />
      )}
    </View>
  );
}

/** The notification inbox of a member (with the selection mode) or of guests. */
export function Notification({ navigation }: Props) {
  const inbox = useNotification();
  const { rows, member } = inbox;
  const listID = `${ID}.list`;
  // React keeps what `registerPullRefresh` returns as the effect's cleanup, so the arrow must go
  // on returning it. `refresh` is memoised in the hook; a new function on each drawing would
  // register again each time.
  useEffect(() => registerPullRefresh(listID, inbox.refresh), [listID, inbox.refresh]);

  // Guest rows get no selection props, as guests have no selection mode. The testID uses the
  // position, not the id, so row 0 is whichever row stands first.
  const renderItem = ({ item, index }: { item: UserNotification; index: number }) =>
    member ? (
      <NotificationRow
        item={item}
        index={index}
        deleting={inbox.deleting}
        checked={inbox.isChecked(item)}
        onToggle={inbox.toggleRow}
        testID={`${ID}.row.${index}`}
      />
    ) : (
      <GuestNotificationRow item={item} index={index} testID={`${ID}.row.${index}`} />
    );

  // `rows` is undefined until a first page arrives and an empty array when that page holds
  // nothing, so the empty text waits for a real answer. The list is mounted in both cases and can
  // still be pulled. `extraData` is needed because ticking a row leaves `data` unchanged, and the
  // list would otherwise not redraw its rows. `refreshing` on the hook means that a next page is
  // loading, so it drives the footer spinner, while the pull control's own spinner stays off.
  return (
    <TabScreenFrame navigation={navigation}>
      <BrandBackHeader
        navigation={navigation}
        titleHeader={t('wallet.inbox')}
        noAvatar
        testID={`${ID}.header`}
      />
      {inbox.isLoading ? (
        <View style={styles.loading} testID={`${ID}.loading`}>
          <Icons.loading width={36} height={36} />
        </View>
      ) : null}
      {member ? <SelectionBar inbox={inbox} /> : null}
      {rows && rows.length === 0 ? (
        <Text style={styles.empty} testID={`${ID}.empty`}>
          {t('notification.noNotification')}
        </Text>
      ) : null}
      <FlatList<UserNotification>
        // A new variant (sign-in or out) draws its rows afresh.
        key={member ? 'member' : 'guest'}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows ?? []}
        extraData={[inbox.deleting, inbox.selection]}
        keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
        renderItem={renderItem}
        onScrollBeginDrag={inbox.onDragStart}
        // The browser tells no drag apart from other scrolling: a scroll by the member counts.
        onScroll={Platform.OS === 'web' ? inbox.onDragStart : undefined}
        scrollEventThrottle={100}
        onEndReached={inbox.loadMore}
        onEndReachedThreshold={endThreshold(rows?.length ?? 0) ?? 0.01}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={inbox.refresh}
            colors={[Colors.theme]}
            tintColor={Colors.theme}
          />
        }
        ListFooterComponent={
          inbox.refreshing ? (
            <ActivityIndicator style={styles.more} color={Colors.theme} testID={`${ID}.more`} />
          ) : null
        }
        windowSize={7}
        testID={listID}
      />
    </TabScreenFrame>
  );
}
