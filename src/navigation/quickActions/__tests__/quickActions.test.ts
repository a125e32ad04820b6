import {databaseManager} from '@/database/DatabaseManager';
import {useInterestsStore} from '@/features/characters/catalogue';
import {shortcutFacility, shortcutsStandIn} from '@/platform/shortcuts/index.web';

import {recordingNavigation} from '@test/navigationHarness';
import {resetAllStandIns} from '@test/standIns';
import {freshAppStorage} from '@test/storage/tempStorage';

import {
  clearQuickActions,
  getLastConversationId,
  handleQuickAction,
  setupQuickActions,
  updateContinueRecentShortcut,
} from '../quickActions';
import {QUICK_ACTION_ITEMS} from '../quickActionTypes';

const storage = freshAppStorage();

/**
 * Only ever moves forward, across tests too, so a conversation stored later is newer than those
 * stored before it.
 */
let clock = Date.parse('2026-12-30T10:00:00Z');
/** Stored conversations get times one minute apart, oldest first. */
async function storeConversation(input: {
  characterId?: string;
  characterName?: string;
  characterAvatar?: string;
}) {
  clock += 60000;
  jest.setSystemTime(clock);
  return databaseManager.getOrCreateConversation(input);
}

beforeAll(() => {
  // The date is faked so that setSystemTime decides the stored times, while timeouts, immediates
  // and microtasks stay real so that awaited database work can finish.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  storage.remove();
});

beforeEach(() => {
  resetAllStandIns();
});

describe('continue recent', () => {
  it('opens History alone while there is no stored conversation, opening the database itself first', async () => {
    // This test has to come before those that store conversations: it needs the database still
    // closed and empty, to show that the action opens it without help.
    expect(databaseManager.isReady()).toBe(false);
    const {ref: navigation, resets} = recordingNavigation();

    await handleQuickAction('com.rntavro.continueRecent', navigation);

    expect(databaseManager.isReady()).toBe(true);
    expect(resets).toEqual([{index: 0, routes: [{name: 'BottomTab', params: {screen: 'History'}}]}]);
    await expect(getLastConversationId()).resolves.toBeNull();
  });

  it('opens the chat of the latest updated conversation over History, even when another is pinned', async () => {
    const pinned = await storeConversation({
      characterId: '3',
      characterName: 'Mira',
      characterAvatar: 'http://a/3.png',
    });
    const latest = await storeConversation({
      characterId: '7',
      characterName: 'Kai',
      characterAvatar: 'http://a/7.png',
    });
    // Pinning is itself an update and happens at the same clock time at which the other
    // conversation was created.
    await databaseManager.updateConversation(pinned.id, {isPinned: true, pinnedAt: new Date(clock)});
    // One more minute makes the update below clearly the newest: the pinned conversation was last
    // changed at minute 2, the other at minute 3.
    clock += 60000;
    jest.setSystemTime(clock);
    await databaseManager.updateConversation(latest.id, {lastMessage: 'Hi'});
    const {ref: navigation, resets} = recordingNavigation();

    await handleQuickAction('com.rntavro.continueRecent', navigation);

    expect(resets).toEqual([
      {
        index: 1,
        routes: [
          {name: 'BottomTab', params: {screen: 'History'}},
          {
            name: 'ChatScreen',
            params: {conversationId: latest.id, character: {id: '7', name: 'Kai', avatar: 'http://a/7.png'}},
          },
        ],
      },
    ]);
    await expect(getLastConversationId()).resolves.toBe(latest.id);
  });

  it('leaves the character out for a conversation that has none', async () => {
    // Stored a minute after the clock's last value, so this one is the latest and the chat route
    // must be built from it.
    const lonely = await storeConversation({});
    const {ref: navigation, resets} = recordingNavigation();

    await handleQuickAction('com.rntavro.continueRecent', navigation);

    expect(resets[0].routes[1]).toEqual({name: 'ChatScreen', params: {conversationId: lonely.id}});
  });
});

describe('the other quick actions', () => {
  // Each of these gives a single route, hence index 0. The filter change that comes with browsing
  // is checked on its own below.
  it.each([
    ['com.rntavro.createAiPhotos', [{name: 'BottomTab', params: {screen: 'ImageGenerator'}}]],
    ['com.rntavro.browseCharacters', [{name: 'BottomTab', params: {screen: 'Home'}}]],
    ['com.rntavro.uninstall', [{name: 'Uninstalled'}]],
  ])('%s replaces the whole stack', async (type, routes) => {
    const {ref: navigation, resets} = recordingNavigation();
    await handleQuickAction(type, navigation);
    expect(resets).toEqual([{index: 0, routes}]);
  });

  it('browse characters clears the interest filter so Home shows everyone', async () => {
    // A filter is chosen first, so the null expected afterwards can only come from the action.
    useInterestsStore.getState().setSelectedInterest('Romance');
    await handleQuickAction('com.rntavro.browseCharacters', recordingNavigation().ref);
    expect(useInterestsStore.getState().selectedInterest).toBeNull();
  });

  it('an unknown type leaves the navigation as it was', async () => {
    const {ref: navigation, resets} = recordingNavigation();
    await handleQuickAction('com.rntavro.nothing', navigation);
    expect(resets).toEqual([]);
  });

  it('a navigation that fails is logged, not thrown', async () => {
    // Keeps the expected error out of the test output and lets the call be checked below. The
    // uninstall action reads no conversation, so the throwing reset is the only failure in play.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const navigation = {
      reset: () => {
        throw new Error('not mounted');
      },
    };
    await expect(handleQuickAction('com.rntavro.uninstall', navigation)).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(
      '[QuickActions] Error handling Quick Action:',
      expect.any(Error),
    );
  });
});

describe('the launcher entries', () => {
  it('are declared natively on Android, so setting up adds none', async () => {
    await setupQuickActions();
    expect(shortcutsStandIn.addedShortcuts()).toEqual([]);
  });

  it('refreshes the continue-recent entry only when the launcher holds it, and clears them all', async () => {
    // With no entry in the launcher, the update must not create one.
    await updateContinueRecentShortcut();
    expect(shortcutsStandIn.addedShortcuts()).toEqual([]);

    // The method is optional on the facility, hence the assertion. The old title and icon let the
    // next check tell a refreshed entry from an untouched one.
    await shortcutFacility.addShortcut!({
      id: 'com.rntavro.continueRecent',
      title: 'Old title',
      iconName: 'old',
    });
    await updateContinueRecentShortcut();
    // A list of exactly one item shows that the entry was replaced and not added a second time.
    expect(shortcutsStandIn.addedShortcuts()).toEqual([QUICK_ACTION_ITEMS.CONTINUE_RECENT]);

    await clearQuickActions();
    expect(shortcutsStandIn.addedShortcuts()).toEqual([]);
  });
});
