import type {SystemAlertApi, SystemAlertButton} from './types';

export type ShownAlert = {title: string; message?: string; buttons: SystemAlertButton[]};

/** The page's own modal dialogs, where there is a page (the preview); Node has none. */
type PageDialogs = {alert(text: string): void; confirm(text: string): boolean};

/** Alerts on screen, oldest first; a press closes the alert as the platform dialog does. */
let shown: ShownAlert[] = [];

function pageDialogs(): PageDialogs | null {
  const page = globalThis as Partial<PageDialogs> & {document?: unknown};
  return page.document && typeof page.alert === 'function' && typeof page.confirm === 'function'
    ? (page as PageDialogs)
    : null;
}

/**
 * In the preview the alert is the browser's own dialog, so a person sees it and can answer it: one
 * button is an alert, more are a confirmation whose OK is the last button and whose Cancel is the
 * cancel-style one (else the first).
 */
function answerOnPage(dialogs: PageDialogs, alert: ShownAlert): void {
  const text = alert.message ? `${alert.title}\n\n${alert.message}` : alert.title;
  const {buttons} = alert;
  if (buttons.length === 1) {
    dialogs.alert(text);
    buttons[0].onPress?.();
    return;
  }
  const accept = buttons[buttons.length - 1];
  const cancel = buttons.find(button => button.style === 'cancel') ?? buttons[0];
  (dialogs.confirm(text) ? accept : cancel).onPress?.();
}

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
  const alert = {title, message, buttons: buttons?.length ? buttons : [{text: 'OK'}]};
  const dialogs = pageDialogs();
  if (dialogs) {
    answerOnPage(dialogs, alert);
    return;
  }
  shown.push(alert);
}

showAlert satisfies SystemAlertApi['showAlert'];
