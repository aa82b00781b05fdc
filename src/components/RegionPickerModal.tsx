import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '#/i18n';
import { useAppSelector } from '#/store';
import type { Site } from '#/model/types';
import { Colors } from '#/theme/colors';
import { iconFor } from '#/theme/icons';
import { ratioH, ratioW } from '#/theme/metrics';
import { DialogBox, type DialogBoxHandle } from './DialogBox';
import { IconGlyph } from './IconGlyph';
import { Text } from './Text';
import { TOUCH_TARGET } from './touchTarget';

const LANGUAGE_NAMES: Record<string, string> = {
  en: 'English',
  th: 'Thai',
  us: 'English',
  my: 'Malaysia',
  zh: 'Chinese',
};

/** The name the region picker shows for a language code. */
export function languageName(code: string): string {
  return LANGUAGE_NAMES[code] ?? 'Tiếng Việt';
}

/** The language name of a site's first language, or the empty text when it has none. */
export function getLanguageCodeName(site: Pick<Site, 'language_code'>): string {
  const first = Array.isArray(site.language_code) ? site.language_code[0] : undefined;
  return first ? languageName(first) : '';
}

export type RegionPickerModalProps = {
  /** Receives the dialog box's handle, which opens and closes the picker. */
  onRef: (box: DialogBoxHandle) => void;
  /** Told when the picker has closed and when the back key is pressed. */
  onClose?: () => void;
  /** The site now chosen; its row carries the check mark. */
  current?: Partial<Site> | null;
  /** Called with the tapped site; the picker stays open. */
  onRegionPress?: (site: Site) => void;
  /** Base of the test ids: `<testID>.site.<id>`. */
  testID?: string;
};

/** A row is 50 design units high, never lower than a touch target. */
const ROW_HEIGHT = Math.max(50 * ratioH, TOUCH_TARGET);

/** The list of the store's sites with their flags and languages, in a dialog box. */
export function RegionPickerModal({
  onRef,
  onClose,
  current,
  onRegionPress,
  testID = 'RegionPickerModal',
}: RegionPickerModalProps) {
  const sites = useAppSelector((state) => state.site.sites);
  const currentId = current?.id;

  return (
    <DialogBox onRef={onRef} onRequestClose={onClose} styleContainer={styles.box} testID={testID}>
      <View style={[styles.content, { minHeight: ROW_HEIGHT * sites.length }]}>
        <Text style={styles.title} role="heading" testID={`${testID}.title`}>
          {t('chooseYourRegion')}
        </Text>
        {sites.map((site) => {
          const Flag = iconFor(site.site_code);
          const label = `${site.site_name} - ${getLanguageCodeName(site)}`;
          const chosen = currentId !== undefined && currentId !== null && site.id === currentId;
          return (
            <Pressable
              key={site.id}
              style={styles.row}
              onPress={() => onRegionPress?.(site)}
              role="button"
              aria-label={label}
              aria-selected={chosen}
              testID={`${testID}.site.${site.id}`}
            >
              {Flag ? (
                <Flag width={30 * ratioW} height={20 * ratioW} style={styles.flag} />
              ) : (
                <View style={styles.flag} />
              )}
              <Text style={styles.label}>{label}</Text>
              {chosen ? (
                <View style={styles.check} testID={`${testID}.check`}>
                  <IconGlyph name="ios-checkmark" size={20 * ratioW} color="rgb(31, 185, 0)" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  // Room for the title, which sits above the rows' own height.
  box: { paddingVertical: 16 * ratioH },
  content: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  title: { color: Colors.theme, fontSize: 14 * ratioW },
  row: {
    minHeight: ROW_HEIGHT,
    width: 250 * ratioW,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: { width: 30 * ratioW, height: 20 * ratioW, marginRight: 10 * ratioW },
  label: { flexShrink: 1, color: Colors.textColor },
  check: { margin: 5 * ratioW },
});
