/*
 * Turns a home-screen entry into a new root stack and looks after the launcher's entries.
 * handleQuickAction asks routesFor for the routes of a type id, which may read the latest
 * conversation or clear the interest filter on the way, and then resets the navigation to them.
 * Every exported function catches and logs its own failures, so callers may start one without
 * waiting for it or handling a rejection.
 */
import {logger} from '@/core/logging/logger';
import {databaseManager} from '@/database/DatabaseManager';
import {showEveryCharacter} from '@/features/characters/catalogue';
import {shortcutFacility} from '@/platform/shortcuts';

import type {RootRoute, RootStackReset} from '../navigationTypes';
import {QUICK_ACTION_ITEMS, QUICK_ACTION_TYPES} from './quickActionTypes';

/** Android declares its entries natively, so there is nothing to add; the check is all that runs. */
export async function setupQuickActions(): Promise<void> {
  try {
    if (!shortcutFacility.addShortcut || !shortcutFacility.isShortcutSupported) {
      return;
    }
    await shortcutFacility.isShortcutSupported();
  } catch (error) {
    logger.error('[QuickActions] Error setting up Quick Actions:', error);
  }
}

type StoredConversation = {
  id: string;
  characterId?: string;
  characterName?: string;
  characterAvatar?: string;
};

/**
 * Opens the database if nothing has done so yet, as an action may be the first to need it. The
 * first item is taken as the latest, so this depends on getAllConversations listing the most
 * recently updated first, pinned or not.
 */
async function latestConversation(): Promise<StoredConversation | null> {
  if (!databaseManager.isReady()) {
    await databaseManager.initialize();
  }
  const [latest] = await databaseManager.getAllConversations();
  return latest ?? null;
}

/** The id of the most recently updated stored conversation, or null. */
export async function getLastConversationId(): Promise<string | null> {
  try {
    return (await latestConversation())?.id ?? null;
  } catch (error) {
    logger.error('[QuickActions] Error getting last conversation:', error);
    return null;
  }
}

/** The routes that continue the latest conversation: History, with its chat on top when there is one. */
async function continueRecentRoutes(): Promise<RootRoute[]> {
  const history: RootRoute = {name: 'BottomTab', params: {screen: 'History'}};
  let conversation: StoredConversation | null;
  // Caught here and not left to handleQuickAction, where a failed read would end the action with
  // no navigation at all; this way History still opens.
  try {
    conversation = await latestConversation();
  } catch (error) {
    logger.error('[QuickActions] Error getting last conversation:', error);
    conversation = null;
  }
  if (!conversation) {
    return [history];
  }
  // Without a character id the chat route gets no character. With one, missing texts become empty:
  // id '7' alone gives {id: '7', name: '', avatar: ''}.
  const character = conversation.characterId
    ? {
        id: conversation.characterId,
        name: conversation.characterName ?? '',
        avatar: conversation.characterAvatar ?? '',
      }
    : undefined;
  return [
    history,
    {name: 'ChatScreen', params: {conversationId: conversation.id, ...(character ? {character} : {})}},
  ];
}

async function routesFor(type: string): Promise<RootRoute[] | null> {
  switch (type) {
    case QUICK_ACTION_TYPES.CREATE_AI_PHOTOS:
      return [{name: 'BottomTab', params: {screen: 'ImageGenerator'}}];
    case QUICK_ACTION_TYPES.CONTINUE_RECENT:
      return continueRecentRoutes();
    case QUICK_ACTION_TYPES.BROWSE_CHARACTERS:
      // Clears the filter before the reset, so Home opens with every character.
      showEveryCharacter();
      return [{name: 'BottomTab', params: {screen: 'Home'}}];
    case QUICK_ACTION_TYPES.UNINSTALL:
      return [{name: 'Uninstalled'}];
    default:
      return null;
  }
}

/** Replaces the whole root stack with the action's routes; an unknown type leaves it alone. */
export async function handleQuickAction(type: string, navigation: RootStackReset): Promise<void> {
  try {
    const routes = await routesFor(type);
    if (routes) {
      // The last route gets the focus: index 0 for History alone, 1 for History with a chat, where
      // going back leads to History.
      navigation.reset({index: routes.length - 1, routes});
    }
  } catch (error) {
    logger.error('[QuickActions] Error handling Quick Action:', error);
  }
}

/**
 * Refreshes the entry only if the launcher already has it and never adds it. A platform without
 * either method is left alone.
 */
export async function updateContinueRecentShortcut(): Promise<void> {
  try {
    const {updateShortcut, isShortcutExists} = shortcutFacility;
    if (updateShortcut && isShortcutExists && (await isShortcutExists(QUICK_ACTION_TYPES.CONTINUE_RECENT))) {
      await updateShortcut(QUICK_ACTION_ITEMS.CONTINUE_RECENT);
    }
  } catch (error) {
    logger.error('[QuickActions] Error updating shortcut:', error);
  }
}

export async function clearQuickActions(): Promise<void> {
  try {
    await shortcutFacility.removeAllShortcuts?.();
  } catch (error) {
    logger.error('[QuickActions] Error clearing Quick Actions:', error);
  }
}
