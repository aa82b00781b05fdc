import React from 'react';

import { NotAvailableDialog } from './NotAvailableDialog';
import { StampResultPopup } from './StampResultPopup';
import { SubmitFailBox } from './SubmitFailBox';
import type { CollectOutcome } from './useCollectOutcome';

export type CollectOutcomeDialogsProps = {
  outcome: CollectOutcome;
  collectType: 'point' | 'stamp';
  /** The brand's name, for the result's BACK TO … PAGE. */
  brandName: string | null;
  /** Base of the test ids: `<testID>.fail`, `.notAvailable` and `.result`. */
  testID: string;
};

/** The dialogs of a brand's collection: Submit fail, not available, and the result pop-up. */
export function CollectOutcomeDialogs({
  outcome,
  collectType,
  brandName,
  testID,
}: CollectOutcomeDialogsProps) {
  return (
    <>
      <SubmitFailBox
        visible={outcome.fail}
        onClose={outcome.onCloseFail}
        testID={`${testID}.fail`}
      />
      <NotAvailableDialog
        message={outcome.message}
        onRef={outcome.setNotAvailable}
        onClose={outcome.onCloseNotAvailable}
        testID={`${testID}.notAvailable`}
      />
      <StampResultPopup
        onRef={outcome.setResult}
        collectType={collectType}
        count={outcome.count}
        buttons={outcome.buttons}
        brandName={brandName}
        onButton={outcome.onResultButton}
        testID={`${testID}.result`}
      />
    </>
  );
}
