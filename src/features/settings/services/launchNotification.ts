import {logger} from '@/core/logging/logger';
import * as pushMessaging from '@/platform/pushMessaging';
import type {PushMessage} from '@/platform/pushMessaging/types';

/** Gives the root navigator time to mount and hand over its container before a launch tap is opened. */
const LAUNCH_NOTIFICATION_DELAY_MS = 2000;

/**
 * The notification whose tap launched the app. It is opened 2000 ms after the handlers are set up;
 * when the root navigator is still waiting for remote configuration by then, it is kept until the
 * navigation arrives.
 */
export class LaunchNotification {
  private pending: PushMessage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly open: (message: PushMessage) => void,
    private readonly canOpen: () => boolean,
  ) {}

  /** Asks the push service for the launch tap, which it answers once. */
  openLater(): void {
    pushMessaging.getInitialNotification().then(
      message => {
        if (!message) {
          return;
        }
        logger.info('[FirebaseTopics] Notification opened app from killed state:', message);
        // Overlapping set-ups ask for the same launch tap: it is opened once.
        if (this.timer) {
          clearTimeout(this.timer);
        }
        this.timer = setTimeout(() => {
          this.timer = null;
          this.openOrKeep(message);
        }, LAUNCH_NOTIFICATION_DELAY_MS);
      },
      error => logger.error('[FirebaseTopics] Error getting initial notification:', error),
    );
  }

  /** A navigation reference has been handed over: a kept launch tap opens now, if it can. */
  navigationArrived(): void {
    const kept = this.pending;
    if (kept && this.canOpen()) {
      this.pending = null;
      this.open(kept);
    }
  }

  private openOrKeep(message: PushMessage): void {
    if (this.canOpen()) {
      this.open(message);
      return;
    }
    this.pending = message;
    logger.info('[FirebaseTopics] Launch notification kept until navigation is available');
  }
}
