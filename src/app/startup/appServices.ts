/*
 * Connects the start-up chain to the app's real services. The chain knows only the
 * ServiceChainSteps shape, so tests can pass it recorded steps instead of these.
 */
import {RemoteConfigService} from '@/core/remoteConfig/RemoteConfigService';
import {databaseManager} from '@/database/DatabaseManager';
import {FirebaseTopicsService} from '@/features/settings/services/FirebaseTopicsService';
import {OneSignalService} from '@/features/settings/services/OneSignalService';

import type {ServiceChainSteps} from './serviceChain';

/** The app's own services behind the stages of the start-up chain. */
export const appServiceChainSteps: ServiceChainSteps = {
  // Wrapped in arrow functions so that a method is called on its own object; a bare method
  // reference would lose `this`.
  initializeDatabase: () => databaseManager.initialize(),
  initializeRemoteConfig: () => RemoteConfigService.initialize(),
  isFirebaseNotificationsEnabled: () => FirebaseTopicsService.isFirebaseNotificationsEnabled(),
  initializeFirebaseTopics: () => FirebaseTopicsService.initialize(),
  isOneSignalEnabled: () => OneSignalService.isOneSignalEnabled(),
  initializeOneSignal: () => OneSignalService.initialize(),
  fallBackToInAppDefaults: () => RemoteConfigService.fallBackToInAppDefaults(),
};
