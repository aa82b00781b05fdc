import { useEffect } from 'react';

import type { DialogBoxHandle } from '#/components';

export type EmailCodeDialogProps = {
  onRef: (box: DialogBoxHandle) => void;
  onClose: () => void;
  onRequestClose?: (verified: boolean) => void;
};

/**
 * Where the e-mail code dialog of the sign-in screens goes. Until it is part of the app this
 * stands in for it: the handle it gives records the openings and shows nothing.
 */
export function EmailCodeDialog({ onRef }: EmailCodeDialogProps) {
  useEffect(() => {
    onRef({ open: () => undefined, close: () => undefined });
    // The owner receives the handle once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
