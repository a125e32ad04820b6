import {logger} from '@/core/logging/logger';
import {FirebaseTopicsService} from '@/features/settings/services/FirebaseTopicsService';
import {OneSignalService} from '@/features/settings/services/OneSignalService';

/** One push service as the notification row sees it: its switch, read and turned. */
type PushSwitch = {
  isOn(): Promise<boolean>;
  turn(on: boolean): Promise<boolean>;
};

const topics: PushSwitch = {
  isOn: () => FirebaseTopicsService.isFirebaseNotificationsEnabled(),
  turn: on =>
    on
      ? FirebaseTopicsService.enableFirebaseNotifications()
      : FirebaseTopicsService.disableFirebaseNotifications(),
};

const second: PushSwitch = {
  isOn: () => OneSignalService.isOneSignalEnabled(),
  turn: on => (on ? OneSignalService.enableOneSignal() : OneSignalService.disableOneSignal()),
};

/** Notifications count as on only while both services are on. */
export async function readNotificationsEnabled(): Promise<boolean> {
  const [topicsOn, secondOn] = await Promise.all([topics.isOn(), second.isOn()]);
  return topicsOn && secondOn;
}

async function turn(service: PushSwitch, on: boolean): Promise<boolean> {
  try {
    return (await service.turn(on)) === true;
  } catch (error) {
    logger.error('Error toggling notification setting:', error);
    return false;
  }
}

/**
 * Turns both services on or off; true when both switched. The second service is asked only once
 * the first has switched, and when the second then fails, the first is put back as it was. That
 * can fail too (a permission refused meanwhile), so a caller reads the switches again after false.
 */
export async function switchNotifications(on: boolean): Promise<boolean> {
  const topicsWereOn = await topics.isOn();
  if (!(await turn(topics, on))) {
    return false;
  }
  if (await turn(second, on)) {
    return true;
  }
  if (topicsWereOn !== on && !(await turn(topics, topicsWereOn))) {
    logger.error('[Settings] Could not put the topics service back; the two push services now differ');
  }
  return false;
}
