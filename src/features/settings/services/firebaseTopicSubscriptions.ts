/*
 * Changes topics at the push service and mirrors each change into a JSON list in device storage.
 * Subscribing and unsubscribing call the service first, then read, alter and rewrite the list;
 * includes and toggle decide from that list alone. Methods call each other through the exported
 * object, not `this`, so they also work as detached functions.
 */
import {logger} from '@/core/logging/logger';
import {keyValueStorage} from '@/platform/keyValueStorage';
import * as pushMessaging from '@/platform/pushMessaging';

import {parseTopicList, withoutTopic, withTopic} from './topicList';

export const FIREBASE_TOPICS = {
  NEWS: 'news',
} as const;

/** Subscribed at every initialisation. */
export const DEFAULT_TOPICS: readonly string[] = [FIREBASE_TOPICS.NEWS];

export const SUBSCRIBED_TOPICS_KEY = 'subscribed_topics';

/**
 * The device's topics at the push service, with the list of them kept in device storage. The
 * stored list changes only once the push service has taken the change.
 */
export const firebaseTopicSubscriptions = {
  async subscribe(topic: string): Promise<boolean> {
    try {
      await pushMessaging.subscribeToTopic(topic);
      const topics = await firebaseTopicSubscriptions.stored();
      // A topic already listed, such as a default one subscribed again at initialisation, needs no
      // second write.
      if (!topics.includes(topic)) {
        await keyValueStorage.setItem(SUBSCRIBED_TOPICS_KEY, JSON.stringify(withTopic(topics, topic)));
      }
      logger.info(`[FirebaseTopics] Subscribed to topic: ${topic}`);
      return true;
    } catch (error) {
      logger.error(`[FirebaseTopics] Error subscribing to topic ${topic}:`, error);
      // False covers a refusal by the push service and a failed storage write alike.
      return false;
    }
  },

  async unsubscribe(topic: string): Promise<boolean> {
    try {
      await pushMessaging.unsubscribeFromTopic(topic);
      const topics = await firebaseTopicSubscriptions.stored();
      await keyValueStorage.setItem(SUBSCRIBED_TOPICS_KEY, JSON.stringify(withoutTopic(topics, topic)));
      logger.info(`[FirebaseTopics] Unsubscribed from topic: ${topic}`);
      return true;
    } catch (error) {
      logger.error(`[FirebaseTopics] Error unsubscribing from topic ${topic}:`, error);
      return false;
    }
  },

  // Never rejects: a failed read or a damaged list is logged and read as empty, so callers need no
  // handling of their own.
  async stored(): Promise<string[]> {
    try {
      return parseTopicList(await keyValueStorage.getItem(SUBSCRIBED_TOPICS_KEY));
    } catch (error) {
      logger.error('[FirebaseTopics] Error getting subscribed topics:', error);
      return [];
    }
  },

  async includes(topic: string): Promise<boolean> {
    return (await firebaseTopicSubscriptions.stored()).includes(topic);
  },

  async toggle(topic: string): Promise<boolean> {
    // The opposite call's result is passed on: true means the change went through, not that the
    // topic is now subscribed.
    return (await firebaseTopicSubscriptions.includes(topic))
      ? firebaseTopicSubscriptions.unsubscribe(topic)
      : firebaseTopicSubscriptions.subscribe(topic);
  },
};
