export interface AppTimeSelectProps {
  /** Earliest time that may be confirmed, "DD-MM-YYYY hh:mm A"; only its time of day is read. */
  minDate?: string;
  /** Latest time that may be confirmed, in the same form. */
  maxDate?: string;
  /** The time chosen before, "hh:mm A": the picker opens at it while the limits allow it. */
  initialTime?: string | null;
  /** Asks for the picker to be open: on Android, the system time dialog. */
  visible?: boolean;
  /** Keeps "Confirm" disabled. */
  disabled?: boolean;
  /** Receives the confirmed time as "hh:mm A". */
  setDate?(text: string): void;
  /** Receives the same text, after `setDate`. */
  setDateone?(text: string): void;
  /** Called once a confirmed time has been handed out. */
  onPress?(): void;
  /** Called after "Cancel", or after the Android dialog was dismissed. */
  onCancel?(): void;
}
