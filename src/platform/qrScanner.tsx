/** The QR scanner on the phone: the back camera through expo-camera, reading QR codes only. */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useMemo } from 'react';

import { readFilter, type QrScannerViewProps } from './qrScanner.types';

export type { QrScannerViewProps } from './qrScanner.types';

const SETTINGS = { barcodeTypes: ['qr' as const] };

export function QrScannerView({ onScanned, style, testID }: QrScannerViewProps) {
  const filter = useMemo(() => readFilter(), []);
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(result: BarcodeScanningResult) => {
        const text = filter(result.data);
        if (text !== null) onScanned(text);
      }}
    />
  );
}
