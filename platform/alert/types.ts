export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** The back button (or a tap outside) closes the dialog without pressing a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertDialog {
  id: number;
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** The platform's alert dialog: a title, a message and up to three buttons. */
export interface AlertApi {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
