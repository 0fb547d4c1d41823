export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  title: string;
  message?: string;
  /** In the order shown; none gives the platform's single "OK" button. */
  buttons?: AlertButton[];
  /** When true a tap beside the alert or the back button closes it; default false. */
  cancelable?: boolean;
  /** Runs when the alert is closed that way, without a button. */
  onDismiss?: () => void;
}

export interface AlertsAdapter {
  show(options: AlertOptions): void;
}

/** What the host draws (and the test hook reads) of one open alert. */
export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
}
