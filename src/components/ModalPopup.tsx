import React from 'react';

import { PopupBase, popupBox, type PopupHandle } from './popupBase';

export type ModalPopupProps = {
  /** Called once, when the pop-up is created, with its handle. */
  onRef: (popup: PopupHandle) => void;
  /** Told once for every closing. */
  onClose?: () => void;
  onOpened?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/** A pop-up as high as its content; it takes no style. */
export function ModalPopup({
  onRef,
  onClose,
  onOpened,
  children,
  testID = 'ModalPopup',
}: ModalPopupProps) {
  return (
    <PopupBase onRef={onRef} onClose={onClose} onOpened={onOpened} style={popupBox} testID={testID}>
      {children}
    </PopupBase>
  );
}
