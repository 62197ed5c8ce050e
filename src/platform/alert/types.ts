export interface AlertButton {
  text: string;
  onPress?(): void;
  /** "cancel" marks the button that dismissing the alert stands for. */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertApi {
  /** A system alert with a title, an optional message and buttons (one "OK" when none are given). */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
