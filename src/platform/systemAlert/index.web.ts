import type {SystemAlertApi, SystemAlertButton} from './types';

export type ShownAlert = {title: string; message?: string; buttons: SystemAlertButton[]};

/** Alerts on screen, oldest first; a press closes the alert as the platform dialog does. */
let shown: ShownAlert[] = [];

export const systemAlertStandIn = {
  alerts: (): ShownAlert[] => [...shown],
  /** Presses the button with this text on the newest alert that has one, and closes that alert. */
  press(buttonText: string): void {
    const alert = [...shown].reverse().find(item => item.buttons.some(b => b.text === buttonText));
    if (!alert) {
      throw new Error(`No alert on screen has a "${buttonText}" button`);
    }
    shown = shown.filter(item => item !== alert);
    alert.buttons.find(button => button.text === buttonText)?.onPress?.();
  },
  reset(): void {
    shown = [];
  },
};

export function showAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  // The platform shows a single "OK" when the caller gives no buttons.
  shown.push({title, message, buttons: buttons?.length ? buttons : [{text: 'OK'}]});
}

showAlert satisfies SystemAlertApi['showAlert'];
