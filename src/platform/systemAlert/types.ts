export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Runs after the dialog has closed. */
  onPress?: () => void;
};

/** The platform's modal alert dialog. */
export interface SystemAlertApi {
  /** Without buttons the platform shows its single default button. */
  showAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void;
}
