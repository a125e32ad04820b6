import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';

import {BackHandler, pressBack} from './shims/backHandler';

/**
 * In the preview the browser's Back and the Escape key are the phone's back key. They go the way
 * the key goes on Android: an open dialog takes it first, then the screens' own handlers, then the
 * navigator, which goes back a screen. The page itself is never left.
 */

type KeyEvent = {key: string; repeat: boolean};
type BackKeyPage = {
  history: {pushState(state: unknown, unused: string): void};
  addEventListener(type: 'popstate', listener: () => void): void;
  addEventListener(type: 'keydown', listener: (event: KeyEvent) => void): void;
  document: {dispatchEvent(event: unknown): boolean};
  KeyboardEvent: new (type: 'keydown', init: {key: string; bubbles: boolean}) => unknown;
};

type Navigation = Pick<NavigationContainerRef<ParamListBase>, 'isReady' | 'canGoBack' | 'goBack'>;

const page = globalThis as unknown as BackKeyPage;

// Each Back uses up this entry and gets a new one, so the browser never goes back past the app.
function keepHistoryEntry(): void {
  page.history.pushState({backKey: true}, '');
}

/**
 * `navigation` is asked at each press: the container is handed out once the app's navigator is up.
 * The navigator's handler is added first, so every screen's handler comes before it.
 */
export function installBrowserBackKey(navigation: () => Navigation | null): void {
  BackHandler.addEventListener('hardwareBackPress', () => {
    const container = navigation();
    if (container?.isReady() && container.canGoBack()) {
      container.goBack();
      return true;
    }
    return false;
  });

  // react-native-web's dialogs close on an Escape that reaches the document and stop it there, as a
  // dialog on the phone takes the back key; only an Escape that gets past them reaches the window.
  page.addEventListener('keydown', event => {
    if (event.key === 'Escape' && !event.repeat) {
      pressBack();
    }
  });
  page.addEventListener('popstate', () => {
    keepHistoryEntry();
    page.document.dispatchEvent(new page.KeyboardEvent('keydown', {key: 'Escape', bubbles: true}));
  });
  keepHistoryEntry();
}
