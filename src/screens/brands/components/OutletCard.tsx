/*
 * Shows one outlet with rows that depend on which data can be used. The record's loose fields are
 * checked first: the hyperlink must be a string that mayOpenOutside accepts, and hours and phone
 * must be strings. The checked values then choose the layout, so the address is either a pressable
 * row or a plain one, and empty hours or phone leave out their row. The one piece of state is
 * whether the opening hours are unfolded.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components';
import { t } from '#/i18n';
import { openOutside } from '#/navigation/links/openOutside';
import { mayOpenOutside } from '#/platform/links';
import { Colors, Icons } from '#/theme';
import { openingHoursText } from './brandTexts';

/** A brand's shop, as the about query answers it (every field optional). */
export type OutletRecord = {
  id?: number | string | null;
  name?: string | null;
  address?: string | null;
  hyperlink?: string | null;
  opening_hour?: string | null;
  telephone_number?: string | null;
  /**
   * Lets a record carry further fields, typed unknown so that they need a check before use.
   */
  [field: string]: unknown;
};

export type OutletCardProps = {
  item: OutletRecord;
  /** Passed by the list; not shown. */
  brandName?: string | null;
  testID?: string;
};

const LINK = '#2F4565';
const ROW_TEXT = 'rgb(33,33,33)';

/**
 * An outlet: its name, the address (a link to the outlet's map page when it has a web address),
 * the opening hours in a section that opens and closes, and the telephone number.
 */
export function OutletCard({ item, testID = 'OutletCard' }: OutletCardProps) {
  // Belongs to this card alone: outlets unfold independently, start closed and forget it when the
  // card is unmounted.
  const [open, setOpen] = useState(false);
  // Only a web address is opened outside the app.
  const link =
    typeof item.hyperlink === 'string' && mayOpenOutside(item.hyperlink) ? item.hyperlink : null;
  // An empty string stands for no hours; that drops the whole section, its toggle included.
  const hours = typeof item.opening_hour === 'string' ? item.opening_hour : '';
  const phone = typeof item.telephone_number === 'string' ? item.telephone_number : '';
  const Pin = Icons.placeHolder;
  const Clock = Icons.clockBlack;
  const Phone = Icons.phoneBlack;
  // Follows the state: up while the hours are shown, down while they are hidden.
  const Arrow = open ? Icons.arrowUpBlack : Icons.arrowDownBlack;
  // Built once and placed in whichever row is drawn, so text, line limit and testID are the same
  // with and without a link.
  const address = (
    <Text
      numberOfLines={4}
      style={[styles.address, { color: link ? LINK : Colors.textNew }]}
      testID={`${testID}.address`}
    >
      {item.address ?? ''}
    </Text>
  );
  return (
    <View style={styles.card} testID={testID}>
      <Text numberOfLines={2} style={styles.name} testID={`${testID}.name`}>
        {item.name ?? ''}
      </Text>
      {link ? (
        <Pressable
          onPress={() => openOutside(link)}
          role="link"
          aria-label={item.address ?? link}
          style={[styles.row, styles.rule]}
          testID={`${testID}.addressLink`}
        >
          <Pin width={20} height={20} />
          {address}
        </Pressable>
      ) : (
        <View style={[styles.row, styles.rule]}>
          <Pin width={20} height={20} />
          {address}
        </View>
      )}
      {hours !== '' ? (
        <View style={styles.rule}>
          <Pressable
            onPress={() => setOpen((now) => !now)}
            role="button"
            aria-label={t('homeBrand.opens')}
            aria-expanded={open}
            style={styles.row}
            testID={`${testID}.hours`}
          >
            <Clock width={20} height={20} />
            <Text style={[styles.rowText, styles.grow]}>{t('homeBrand.opens')}</Text>
            <Arrow width={20} height={20} />
          </Pressable>
          {open ? (
            <Text style={styles.hours} testID={`${testID}.hoursText`}>
              {openingHoursText(hours)}
            </Text>
          ) : null}
        </View>
      ) : null}
      {phone !== '' ? (
        <View style={[styles.row, styles.rule]} testID={`${testID}.phone`}>
          <Phone width={20} height={20} />
          <Text numberOfLines={1} style={styles.rowText}>
            {phone}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * rule draws the line under a row; for the hours it sits on the outer box, so the line stays below
 * the unfolded text.
 */
const styles = StyleSheet.create({
  card: { marginTop: 24 },
  name: { fontSize: 18, color: 'rgb(74,74,74)', marginBottom: 8 },
  row: { minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  address: { flex: 1, marginLeft: 10, fontSize: 15 },
  rowText: { marginLeft: 10, fontSize: 15, color: ROW_TEXT },
  grow: { flex: 1 },
  hours: { marginLeft: 50, marginBottom: 12, fontSize: 15, lineHeight: 23, color: ROW_TEXT },
});
