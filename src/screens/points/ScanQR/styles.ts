/*
 * Styles the camera view, its marker and the permission notice. Marker sizes are fractions of the
 * window width, computed once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/theme/colors';
import { windowSize } from '#/theme/metrics';

/**
 * On a window 400 wide the frame is 280 square.
 */
const FRAME = 0.7 * windowSize.width;
/**
 * At the same width a corner is 48, which leaves a gap of 184 between two corners along an edge.
 */
const CORNER = 0.12 * windowSize.width;
/**
 * Each corner draws only its two outer borders at this thickness; all four must share it for the
 * marks to match.
 */
const LINE = 4;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  camera: { flex: 1, backgroundColor: '#000000' },
  markerLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  frame: { width: FRAME, height: FRAME },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: Colors.white },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE, borderTopLeftRadius: 8 },
  topRight: {
    top: 0,
    right: 0,
    borderTopWidth: LINE,
    borderRightWidth: LINE,
    borderTopRightRadius: 8,
  },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: LINE,
    borderLeftWidth: LINE,
    borderBottomLeftRadius: 8,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: LINE,
    borderRightWidth: LINE,
    borderBottomRightRadius: 8,
  },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  noticeText: { fontSize: 16, color: Colors.text, textAlign: 'center' },
  activate: { marginTop: 12, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  activateText: { fontSize: 16, color: '#1CABE9' },
});
