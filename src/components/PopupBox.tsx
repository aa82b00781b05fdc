import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PopupBase, popupBox, type PopupHandle } from './popupBase';

export type { PopupHandle } from './popupBase';

export type PopupBoxProps = {
  /** Called once, when the pop-up is created, with its handle. */
  onRef: (popup: PopupHandle) => void;
  /** Told once for every closing. */
  onClose?: () => void;
  onOpened?: () => void;
  /** Laid over the base style (corner radius 10, 90 % wide, 100 high). */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/** A pop-up 100 high unless the owner's style says otherwise. */
export function PopupBox({
  onRef,
  onClose,
  onOpened,
  containerStyle,
  children,
  testID = 'PopupBox',
}: PopupBoxProps) {
  return (
    <PopupBase
      onRef={onRef}
      onClose={onClose}
      onOpened={onOpened}
      style={[popupBox, { height: 100 }, containerStyle]}
      testID={testID}
    >
      {children}
    </PopupBase>
  );
}
