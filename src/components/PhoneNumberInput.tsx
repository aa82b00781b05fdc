import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import { Colors } from '#/theme/colors';
import { useInputFace } from './useInputFace';
import { ratioW, windowSize } from '#/theme/metrics';
import { DialogBox, type DialogBoxHandle } from './DialogBox';
import { IconGlyph } from './IconGlyph';
import { Text } from './Text';
import { TOUCH_TARGET } from './touchTarget';
import { canDrawFlags } from './phone/flagSupport';
import { countryRow, countryRows, pickerOrder, type CountryRow } from './phone/countries';
import { parsePhone } from './phone/parsePhone';
import { phoneEntry } from './phone/phoneEntry';

import type { ParsedPhone } from './phone/parsePhone';

export type { ParsedPhone } from './phone/parsePhone';

export type PhoneNumberInputProps = {
  /** The number to start with, normally in international form ("+", country code, number). */
  phone?: string | null;
  /** Added to the number field's style. */
  phoneStyle?: StyleProp<TextStyle>;
  /** Called with the parsed number after every edit. */
  onGetPhone: (phone: ParsedPhone) => void;
  /** Called with the field's text after every edit (after the rewrite into international form). */
  onChangeText?: (text: string) => void;
  /** Base of the test ids: `.country`, `.caret`, `.input`, `.error`, `.list`, `.row.<code>`. */
  testID?: string;
};

/** A country's flag; its two letters where the fonts cannot draw flags. */
function Flag({ row, size }: { row: CountryRow | undefined; size: 'row' | 'field' }) {
  if (!row) return null;
  if (canDrawFlags()) {
    return <Text style={size === 'row' ? styles.rowFlagText : styles.flag}>{row.flag}</Text>;
  }
  return (
    <View style={styles.flagLetters}>
      <Text style={styles.flagLettersText}>{row.code.toUpperCase()}</Text>
    </View>
  );
}

/** Rows of the country list added at a time. */
export const COUNTRY_PAGE = 40;
/** Each row of the country list is a touch target high. */
const ROW_HEIGHT = TOUCH_TARGET;
/** The country the field shows before anything is chosen. */
const FIRST_COUNTRY = 'sg';

const isBlank = (text: string | null | undefined): boolean =>
  text === null || text === undefined || text.trim() === '';

/** The country the field starts with: the given number's when it is valid, else the site's. */
function startCountry(phone: string | null | undefined, siteCode: string | undefined): string {
  if (!isBlank(phone)) {
    const parsed = parsePhone(phone);
    if (parsed.valid && parsed.country && countryRow(parsed.country)) {
      return parsed.country.toLowerCase();
    }
    return FIRST_COUNTRY;
  }
  return countryRow(siteCode)?.code ?? FIRST_COUNTRY;
}

/**
 * A phone-number field with a country flag and calling code, a country list, validation while
 * typing and the rewrite of a complete national number into international form.
 */
export function PhoneNumberInput({
  phone,
  phoneStyle,
  onGetPhone,
  onChangeText: onChangeTextProp,
  testID = 'PhoneNumberInput',
}: PhoneNumberInputProps) {
  const siteCode = useAppSelector((state) => state.site.current?.site_code);
  const face = useInputFace();
  const [country, setCountry] = useState(() => startCountry(phone, siteCode));
  const [text, setText] = useState(() => phone ?? '');
  const [invalid, setInvalid] = useState(false);
  const ordered = useMemo(() => pickerOrder(countryRows()), []);
  const [pages, setPages] = useState(1);
  const dragged = useRef(false);
  const dialog = useRef<DialogBoxHandle | null>(null);

  const prefix = `+${countryRow(country)?.callingCode ?? ''}`;

  const onChangeText = (next: string) => {
    const entry = phoneEntry(next, prefix);
    setText(entry.text);
    setInvalid(entry.invalid);
    onGetPhone(entry.record);
    onChangeTextProp?.(entry.text);
  };

  const openList = () => dialog.current?.open();

  const choose = useCallback((row: CountryRow) => {
    setCountry(row.code);
    dialog.current?.close();
  }, []);

  const markDragged = () => {
    dragged.current = true;
  };

  const onEndReached = () => {
    if (!dragged.current) return;
    setPages((count) => (count * COUNTRY_PAGE < ordered.length ? count + 1 : count));
  };

  const shown = useMemo(() => ordered.slice(0, pages * COUNTRY_PAGE), [ordered, pages]);

  const renderRow: ListRenderItem<CountryRow> = useCallback(
    ({ item }) => (
      <Pressable
        style={styles.row}
        onPress={() => choose(item)}
        testID={`${testID}.row.${item.code}`}
        role="button"
        aria-label={`${item.name} +${item.callingCode}`}
      >
        <View style={styles.rowFlag}>
          <Flag row={item} size="row" />
        </View>
        <Text style={styles.rowName} numberOfLines={1}>
          {item.name}
        </Text>
        <Text>+{item.callingCode}</Text>
      </Pressable>
    ),
    [choose, testID],
  );

  const selected = countryRow(country);

  return (
    <View>
      <View style={styles.line}>
        {/* The flag, the calling code and the caret are one button that opens the country list. */}
        <Pressable
          style={styles.country}
          onPress={openList}
          testID={`${testID}.country`}
          role="button"
          aria-label={`${selected?.name ?? ''} ${prefix}`}
        >
          <View style={styles.fieldFlag}>
            <Flag row={selected} size="field" />
          </View>
          <Text style={styles.callingCode}>{prefix}</Text>
          <View style={styles.caret} testID={`${testID}.caret`}>
            <IconGlyph name="md-caret-down" size={20} color={Colors.textColor} />
          </View>
        </Pressable>
        <TextInput
          testID={`${testID}.input`}
          value={text}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          autoCapitalize="none"
          placeholder="871234567"
          placeholderTextColor={Colors.borderSecond}
          style={[styles.input, face, phoneStyle]}
        />
      </View>
      {invalid ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {t('login.error.phone')}
        </Text>
      ) : null}
      <DialogBox
        testID={`${testID}.dialog`}
        onRef={(box) => {
          dialog.current = box;
        }}
      >
        <FlatList
          testID={`${testID}.list`}
          style={styles.list}
          data={shown}
          keyExtractor={(row) => row.code}
          renderItem={renderRow}
          initialNumToRender={20}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          removeClippedSubviews
          onScrollBeginDrag={markDragged}
          // Browsers report no drag start: a scroll there is the member's own.
          onScroll={Platform.OS === 'web' ? markDragged : undefined}
          scrollEventThrottle={100}
          onEndReachedThreshold={0.2}
          onEndReached={onEndReached}
        />
      </DialogBox>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Colors.white,
    borderRadius: 5,
    height: 50,
  },
  fieldFlag: { marginRight: 4 },
  // The caret keeps its place beside the field: 5 after the box of the flag and code.
  caret: { marginLeft: 5 },
  flag: { fontSize: 22 },
  flagLetters: {
    width: 24,
    height: 16,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flagLettersText: { fontSize: 9, fontWeight: 'bold', color: Colors.textColor },
  callingCode: { fontSize: 16, color: Colors.textColor },
  input: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    height: 50,
    flex: 1,
    minWidth: 200 * ratioW,
    fontSize: 25,
  },
  error: { color: Colors.theme },
  list: { maxHeight: 0.6 * windowSize.height, alignSelf: 'stretch' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  rowFlag: { width: 24, height: 16, alignItems: 'center', justifyContent: 'center' },
  rowFlagText: { fontSize: 14, lineHeight: 16 },
  rowName: {
    maxWidth: 0.62 * windowSize.width,
    color: Colors.textColor,
    marginHorizontal: 5,
  },
});
