import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type UserNotification, updateFlagNotificationAPI } from '#/api';
import { answerData } from '#/api/request';
import { Text } from '#/components';
import { useAppDispatch, useAppSelector } from '#/store';
import { getUserDetail } from '#/store/actions/member';
import { Colors, Icons, ratioW, windowSize } from '#/theme';
import { createdDate } from '#/utils';
import { guestRowTexts, isRead, memberRowTexts, type RowTexts } from './inbox';
import { useLinkRouter } from './useLinkRouter';

export type NotificationRowProps = {
  item: UserNotification;
  index: number;
  /** The selection mode is on: a tick box stands in place of the read marker. */
  deleting: boolean;
  /** The row is in the selection. */
  checked: boolean;
  /** Toggles the row in the selection. */
  onToggle: (item: UserNotification) => void;
  testID?: string;
};

/** Whether `update_read_flag_notification` was taken: a 200 answer without errors. */
function markedRead(answer: unknown): boolean {
  const body = (answer as { data?: { errors?: unknown } } | undefined)?.data;
  return answerData(answer) !== undefined && !body?.errors;
}

function RowTextsColumn({
  texts,
  date,
  testID,
}: {
  texts: RowTexts;
  date: string;
  testID: string;
}) {
  return (
    <View style={styles.texts}>
      <Text weight="bold" style={styles.title} testID={`${testID}.title`}>
        {texts.title}
      </Text>
      {texts.content !== '' ? (
        <Text style={styles.content} testID={`${testID}.content`}>
          {texts.content}
        </Text>
      ) : null}
      {date !== '' ? (
        <Text style={styles.date} testID={`${testID}.date`}>
          {date}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One notification of a member: its read marker (or, in the selection mode, its tick box), its
 * texts (the notification's own where the row's are blank) and an arrow. A tap opens its link; an
 * unread row turns read at once and is marked read on the back end (and back to unread when that
 * fails).
 */
export function NotificationRow({
  item,
  index,
  deleting,
  checked,
  onToggle,
  testID = `NotificationRow.${index}`,
}: NotificationRowProps) {
  const [readed, setReaded] = useState(() => isRead(item));
  // A reloaded row shows what the back end holds.
  useEffect(() => setReaded(isRead(item)), [item]);
  const token = useAppSelector((state) => state.auth.token);
  const dispatch = useAppDispatch();
  const route = useLinkRouter();
  const texts = memberRowTexts(item);
  // Without content a member's row shows no date either.
  const date = texts.content === '' ? '' : createdDate(item.received_time);

  const onPress = () => {
    if (deleting) {
      onToggle(item);
      return;
    }
    if (texts.url !== '') void route(texts.url);
    if (readed || item.id === null || item.id === undefined) return;
    setReaded(true);
    void updateFlagNotificationAPI(item.id).then((answer) => {
      if (!markedRead(answer)) setReaded(false);
      void dispatch(getUserDetail(token));
    });
  };

  const Marker = readed ? Icons.readMail : Icons.unreadMail;
  const Tick = checked ? Icons.checkedImage : Icons.unCheckedImage;
  const Arrow = Icons.arrowRight;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.line}
        onPress={onPress}
        accessibilityRole={deleting ? 'checkbox' : 'button'}
        aria-checked={deleting ? checked : undefined}
        accessibilityLabel={texts.title}
        testID={`${testID}.press`}
      >
        {deleting ? (
          <View style={styles.tick} testID={`${testID}.tick`}>
            <Tick width={24} height={24} />
          </View>
        ) : (
          <View style={styles.marker} testID={readed ? `${testID}.read` : `${testID}.unread`}>
            <Marker width={22} height={22} color={Colors.white} />
          </View>
        )}
        <RowTextsColumn texts={texts} date={date} testID={testID} />
        <Arrow width={16} height={16} color={Colors.grayText} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

/** One notification of the guests' list: its own texts and date, and an arrow. */
export function GuestNotificationRow({
  item,
  index,
  testID = `GuestNotificationRow.${index}`,
}: {
  item: UserNotification;
  index: number;
  testID?: string;
}) {
  const route = useLinkRouter();
  const texts = guestRowTexts(item);
  const date = createdDate(item.received_time);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.line}
        onPress={() => {
          if (texts.url !== '') void route(texts.url);
        }}
        accessibilityRole="button"
        accessibilityLabel={texts.title}
        testID={`${testID}.press`}
      >
        <RowTextsColumn texts={texts} date={date} testID={testID} />
        <Icons.arrowRight width={16} height={16} color={Colors.grayText} />
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 20, paddingHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  marker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.titleTopPage,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tick: { width: windowSize.width * 0.15, minHeight: 44, justifyContent: 'center' },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 16 * ratioW, color: 'rgb(71,71,71)' },
  content: { marginTop: 4, fontSize: 14 * ratioW, color: Colors.text },
  date: { marginTop: 4, fontSize: 12 * ratioW, color: Colors.date },
  divider: { marginTop: 20, borderTopWidth: 0.5, borderTopColor: 'rgb(183,183,183)' },
});
