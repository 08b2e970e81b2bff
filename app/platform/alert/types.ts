export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: "default" | "cancel" | "destructive";
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back button) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/**
 * The platform's alert dialog: a title, an optional message and buttons. A dialog without buttons
 * gets one "OK" button. Pressing a button closes the dialog, then runs its `onPress`.
 */
export interface AlertDialogs {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
