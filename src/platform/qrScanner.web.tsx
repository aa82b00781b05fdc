/**
 * The QR scanner in the browser. There is no camera here: the view is a dark box in the camera's
 * place, and a test hands it the text of a code as if the camera had read it, as
 * `window.__vantoraTest.qrScanner`:
 *
 * - `showing`: how many scanner views are drawn now; `scanned`: the texts handed in, in order;
 * - `scan(text)`: a read of a code holding `text` by the scanner view drawn last; returns whether a
 *   view was there to take it.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readFilter, type QrScannerViewProps } from './qrScanner.types';
import { exposeForTests } from './webTestHook';

export type { QrScannerViewProps } from './qrScanner.types';

const readers: ((text: string) => void)[] = [];

export const webQrScanner = exposeForTests('qrScanner', {
  showing: 0,
  scanned: [] as string[],
  scan(text: string): boolean {
    webQrScanner.scanned.push(text);
    const reader = readers[readers.length - 1];
    if (!reader) return false;
    reader(text);
    return true;
  },
});

export function QrScannerView({ onScanned, style, testID }: QrScannerViewProps) {
  const filter = useMemo(() => readFilter(), []);
  const latest = useRef(onScanned);
  latest.current = onScanned;

  useEffect(() => {
    const reader = (text: string) => {
      const read = filter(text);
      if (read !== null) latest.current(read);
    };
    readers.push(reader);
    webQrScanner.showing = readers.length;
    return () => {
      readers.splice(readers.indexOf(reader), 1);
      webQrScanner.showing = readers.length;
    };
  }, [filter]);

  return <View style={[styles.camera, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  camera: { backgroundColor: '#111111' },
});
