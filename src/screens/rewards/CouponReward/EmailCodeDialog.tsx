import React, { Suspense, useEffect, useRef } from 'react';

import type { DialogBoxHandle } from '#/components';
import type { VerifyEmailDialogProps } from '#/screens/shared/verify';

// The dialog is drawn once the script of the shared verification pieces is there.
const VerifyEmailDialog = React.lazy(() =>
  import('#/screens/shared/verify').then((m) => ({ default: m.VerifyEmailDialog })),
);

/**
 * The e-mail code dialog, drawn once its script has arrived. The owner
 * gets a handle at once; an opening asked for before the dialog is there happens when it is.
 */
export function EmailCodeDialog({ onRef, onClose, onRequestClose }: VerifyEmailDialogProps) {
  const box = useRef<DialogBoxHandle | null>(null);
  const openWhenThere = useRef(false);

  useEffect(() => {
    onRef({
      open: () => {
        if (box.current) box.current.open();
        else openWhenThere.current = true;
      },
      close: () => {
        openWhenThere.current = false;
        box.current?.close();
      },
    });
    // The owner receives the handle once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Suspense fallback={null}>
      <VerifyEmailDialog
        onRef={(real) => {
          box.current = real;
          if (openWhenThere.current) {
            openWhenThere.current = false;
            real.open();
          }
        }}
        onClose={onClose}
        onRequestClose={onRequestClose}
      />
    </Suspense>
  );
}
