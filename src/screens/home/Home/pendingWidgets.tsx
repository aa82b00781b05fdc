// Stand-ins until the shared widgets are exported from the components index.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Alert, Modal, Pressable, Text, View } from 'react-native';

import type { Site } from '../../../store/types';

export interface PickerHandle {
  open(): void;
  close(): void;
}

/**
 * Starts hidden and is shown through the handle given to onRef. A press on a region only reports
 * the site, so the parent must call close() itself; a press on the backdrop hides the list.
 */
export function RegionPickerModal(props: {
  onRef: (handle: PickerHandle | null) => void;
  onClose?: () => void;
  current?: Partial<Site>;
  onRegionPress: (site: Site) => void;
  /**
   * Ids serve as React keys and must be unique; language_code must be set, as its first entry is
   * read on render.
   */
  sites: Site[];
}) {
  const [open, setOpen] = useState(false);
  const ref = useRef<PickerHandle | null>(null);
  // Attached during commit, before the effect below runs, so ref.current is already filled when
  // onRef receives it.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  useEffect(() => {
    props.onRef(ref.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The return stays below the hooks, which must run on hidden renders too.
  if (!open) return null;
  return (
    <Modal transparent visible>
      <Pressable
        style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' }}
        onPress={() => setOpen(false)}
      >
        <View
          style={{ margin: 30, marginTop: 120, backgroundColor: '#fff', padding: 20 }}
          testID="RegionPickerModal"
        >
          <Text> CHOOSE YOUR REGION:</Text>
          {props.sites.map((site) => (
            <Pressable
              key={site.id}
              onPress={() => props.onRegionPress(site)}
              testID={`RegionPickerModal.site.${site.id}`}
            >
              <Text style={{ paddingVertical: 10 }}>
                {site.site_name} - {site.language_code[0]}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export function KyButton(props: {
  title: string;
  onPress?: () => void;
  /**
   * Applied after the defaults, so a borderRadius of 3 given here replaces the 7.
   */
  containerStyle?: object;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      style={[{ backgroundColor: '#EF5B2B', borderRadius: 7, padding: 10 }, props.containerStyle]}
      testID={props.testID}
    >
      <Text style={{ color: '#fff', textAlign: 'center' }}>{props.title}</Text>
    </Pressable>
  );
}

export function showAlert(title: string): void {
  Alert.alert(title);
}
