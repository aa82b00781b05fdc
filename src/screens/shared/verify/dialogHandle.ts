import type { DialogBoxHandle } from '#/components';

/**
 * The box handle handed to the owner of a code dialog: the box's own, told first when it opens so
 * that the dialog can draw its fields anew.
 */
export function withOpenNotice(box: DialogBoxHandle, onOpen: () => void): DialogBoxHandle {
  return {
    open: () => {
      onOpen();
      box.open();
    },
    close: () => box.close(),
  };
}
