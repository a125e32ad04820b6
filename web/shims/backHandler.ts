/**
 * The phone's back key, as react-native has it on Android: screens add handlers, and a press goes
 * to the newest handler first, then to older ones, until one answers true that it took the press.
 * react-native-web has no back key; the preview presses this one from the browser (web/backKey.ts).
 */

type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

/** One press of the back key; true when a handler took it. */
export function pressBack(): boolean {
  for (let index = handlers.length - 1; index >= 0; index--) {
    if (handlers[index]()) {
      return true;
    }
  }
  return false;
}

export const BackHandler = {
  // On the phone this closes the app; the preview's page is not the app's to close.
  exitApp(): void {},
  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler): {remove(): void} {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
};
