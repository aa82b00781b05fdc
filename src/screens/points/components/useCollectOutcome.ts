/*
 * Holds the state behind the three possible endings of a collection and the actions that show and
 * close them. The failure box follows a boolean, while the other two are opened through handles
 * that the drawn dialogs hand back.
 */
import { useMemo, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { DialogBoxHandle } from '#/components';
import { t } from '#/i18n';
import type { MainStackParamList } from '#/navigation/routes';
import type { ResultButton } from './resultButtons';
import { runResultAction } from './resultNavigation';

type StackNavigation = Pick<StackNavigationProp<MainStackParamList>, 'pop'>;

/**
 * What a brand's collection shows once its answer is in: "Submit fail", the not-available dialog
 * with its message, and the result pop-up with what the bill earned and its buttons. The dialogs
 * are drawn by `CollectOutcomeDialogs`.
 */
export function useCollectOutcome(navigation: StackNavigation) {
  const [fail, setFail] = useState(false);
  const [message, setMessage] = useState('');
  const [count, setCount] = useState(0);
  const [buttons, setButtons] = useState<ResultButton[]>([]);
  // Null until the dialog registers through its setter; opening before that does nothing, because
  // the calls use optional chaining.
  const notAvailable = useRef<DialogBoxHandle | null>(null);
  const result = useRef<DialogBoxHandle | null>(null);

  // The setters and refs are stable, so the actions keep their identity until navigation changes.
  const actions = useMemo(
    () => ({
      showFail: () => setFail(true),
      showNotAvailable: (key: 'universalPage.pointError' | 'universalPage.stampError') => {
        setMessage(t(key));
        notAvailable.current?.open();
      },
      showResult: (earned: number, next: ResultButton[]) => {
        // Count and buttons are set along with the opening, so an earlier result's values are
        // replaced.
        setCount(earned);
        setButtons(next);
        result.current?.open();
      },
      onCloseFail: () => setFail(false),
      setNotAvailable: (box: DialogBoxHandle) => {
        notAvailable.current = box;
      },
      onCloseNotAvailable: () => notAvailable.current?.close(),
      setResult: (box: DialogBoxHandle) => {
        result.current = box;
      },
      onResultButton: (button: ResultButton) => {
        // Closes before navigating, since the action may pop the screen that holds the pop-up.
        result.current?.close();
        runResultAction(navigation, button.action);
      },
    }),
    [navigation],
  );
  return { fail, message, count, buttons, ...actions };
}

export type CollectOutcome = ReturnType<typeof useCollectOutcome>;
