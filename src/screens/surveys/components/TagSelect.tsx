/*
 * Draws a row of tappable chips and keeps track of the selected ones. Items may be objects or
 * plain values; `tagKey` and `tagLabel` turn each into a key and a text. The selection is a map
 * from key to item, built by `selectionOf` at the first render and replaced on a tap by the new
 * map that `tapSelection` returns. The component holds that map both as state, for drawing, and in
 * a ref, for the handle and for the next tap.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '#/components';

export type TagItem = Record<string, unknown> | string | number;

type Selection = Record<string, TagItem>;

export type TagTheme = 'default' | 'inverse' | 'success' | 'info' | 'danger' | 'warning';

export type TagSelectItemProps = {
  label?: string;
  onPress?: () => void;
  selected?: boolean;
  activeOpacity?: number;
  theme?: TagTheme;
  itemStyle?: StyleProp<ViewStyle>;
  itemStyleSelected?: StyleProp<ViewStyle>;
  itemLabelStyle?: StyleProp<TextStyle>;
  itemLabelStyleSelected?: StyleProp<TextStyle>;
  testID?: string;
};

export type TagSelectProps = Omit<TagSelectItemProps, 'label' | 'onPress' | 'selected'> & {
  data?: readonly TagItem[];
  value?: readonly TagItem[];
  labelAttr?: string;
  keyAttr?: string;
  onItemPress?: (item: TagItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and not enforced. */
  max?: number;
  /** Accepted and never called. */
  onMaxError?: () => void;
};

export type TagSelectHandle = {
  readonly totalSelected: number;
  readonly itemsSelected: TagItem[];
  setDefaultValue: (item: TagItem) => void;
};

function field(item: TagItem, attr: string): unknown {
  return typeof item === 'object' && item !== null ? item[attr] : undefined;
}

export function tagKey(item: TagItem, keyAttr = 'id'): string {
  const key = field(item, keyAttr);
  // A key of 0 counts and gives "0". Only a missing, null or empty key falls back to the item, so
  // the plain item 'A' has the key "A".
  return String(key === undefined || key === null || key === '' ? item : key);
}

export function tagLabel(item: TagItem, labelAttr = 'label'): string {
  const label = field(item, labelAttr);
  return String(label === undefined || label === null ? item : label);
}

/** The selection built from the initial value: each item under its key. */
export function selectionOf(value: readonly TagItem[], keyAttr = 'id'): Selection {
  const selection: Selection = {};
  // Of two items with the same key, the later one stays.
  for (const item of value) selection[tagKey(item, keyAttr)] = item;
  return selection;
}

/**
 * A tap: a selected item leaves the selection; otherwise the item whose key comes last in the
 * map's key order leaves it (when any is there) and the tapped one comes in.
 */
export function tapSelection(selection: Selection, item: TagItem, keyAttr = 'id'): Selection {
  const key = tagKey(item, keyAttr);
  // Works on a copy, because the map passed in is the one React holds as state, and changing it in
  // place would not cause a redraw.
  const next: Selection = { ...selection };
  if (key in next) {
    delete next[key];
    return next;
  }
  const keys = Object.keys(next);
  // Integer-like keys come first in ascending order, whatever order they were added in, then the
  // others in insertion order. With 1 and 3 selected, a tap on 2 drops 3 and leaves 1 and 2. Only
  // one item leaves, so a larger initial selection keeps its size here.
  if (keys.length > 0) delete next[keys[keys.length - 1]];
  next[key] = item;
  return next;
}

const THEMES: Record<
  TagTheme,
  { box: ViewStyle; label: TextStyle; boxSelected: ViewStyle; labelSelected: TextStyle }
> = (() => {
  // With one argument the label takes the border colour and turns white on selection; `warning`
  // passes '#333' twice to keep its label dark in both states.
  const coloured = (colour: string, label = colour, selectedLabel = '#FFF') => ({
    box: { backgroundColor: '#FFF', borderColor: colour },
    label: { color: label },
    boxSelected: { backgroundColor: colour, borderColor: colour },
    labelSelected: { color: selectedLabel },
  });
  return {
    default: {
      box: { backgroundColor: '#f8f9fa', borderColor: '#f8f9fa' },
      label: { color: '#333333' },
      boxSelected: { backgroundColor: '#6c757d', borderColor: '#6c757d' },
      labelSelected: { color: '#FFF' },
    },
    inverse: coloured('#343a40'),
    success: coloured('#28a745'),
    info: coloured('#007bff', '#004085'),
    danger: coloured('#dc3545'),
    warning: coloured('#ffc107', '#333', '#333'),
  };
})();

/** One chip: a bordered box with its label on one line. */
export function TagSelectItem({
  label,
  onPress,
  selected = false,
  activeOpacity = 0.5,
  theme = 'default',
  itemStyle,
  itemStyleSelected,
  itemLabelStyle,
  itemLabelStyleSelected,
  testID,
}: TagSelectItemProps) {
  // A theme name outside the type falls back to the default look. In the style lists below later
  // entries win: `itemStyle` overrides the resting theme, but the selected theme comes after it,
  // so the colours of a selected chip are changed through `itemStyleSelected`.
  const look = THEMES[theme] ?? THEMES.default;
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      style={styles.touch}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          look.box,
          itemStyle,
          selected && look.boxSelected,
          selected && itemStyleSelected,
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            look.label,
            itemLabelStyle,
            selected && look.labelSelected,
            selected && itemLabelStyleSelected,
          ]}
        >
          {label ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A wrapping row of chips of which at most one is selected (`TagSelectHandle` reads the
 * selection). A tap on the selected chip clears it; `onItemPress` hears every tap.
 */
export const TagSelect = forwardRef<TagSelectHandle, TagSelectProps>(function TagSelect(
  {
    data = [],
    value = [],
    labelAttr = 'label',
    keyAttr = 'id',
    onItemPress,
    containerStyle,
    testID = 'TagSelect',
    ...itemProps
  },
  ref,
) {
  // `value` is read on the first render only; later changes to it leave the selection as it is.
  const [selection, setSelection] = useState<Selection>(() => selectionOf(value, keyAttr));
  const latest = useRef(selection);
  latest.current = selection;

  const select = (item: TagItem) => {
    const next = tapSelection(latest.current, item, keyAttr);
    // Set before the next render, so a second tap that comes earlier builds on this one, and
    // `onItemPress` already finds the new selection on the handle.
    latest.current = next;
    setSelection(next);
    onItemPress?.(item);
  };

  // The getters read the ref at the moment of asking. `setDefaultValue` is the tap handler itself,
  // so it takes a selected item out and also calls `onItemPress`.
  useImperativeHandle(ref, () => ({
    get totalSelected() {
      return Object.keys(latest.current).length;
    },
    get itemsSelected() {
      return Object.values(latest.current);
    },
    setDefaultValue: select,
  }));

  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {data.map((item) => {
        const key = tagKey(item, keyAttr);
        return (
          <TagSelectItem
            {...itemProps}
            key={key}
            label={tagLabel(item, labelAttr)}
            onPress={() => select(item)}
            selected={key in selection}
            testID={`${testID}.item.${tagLabel(item, labelAttr)}`}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  touch: { marginRight: 10, marginBottom: 10 },
  box: { padding: 10, borderWidth: 1, borderRadius: 6 },
});
