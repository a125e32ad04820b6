/**
 * The system's opener of links: a "mailto:" link goes to the mail app with the message filled in,
 * a web or store link to the app that shows it.
 */
export interface UrlOpenerApi {
  /** Whether an app on the device takes this link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the app that takes it; fails when the system cannot start one. */
  openURL(url: string): Promise<void>;
}
