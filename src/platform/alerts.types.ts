/** One button of an alert, as the system alert takes it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Android: a tap beside the alert or the back key dismisses it. */
  cancelable?: boolean;
  /** Told when the alert is dismissed without a button. */
  onDismiss?: () => void;
};

/** The label of the one button an alert without buttons gets. */
export const DEFAULT_BUTTON_TEXT = 'OK';
