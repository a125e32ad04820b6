import {act} from '@testing-library/react-native';
import {BackHandler} from 'react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
type BackPressEvent = Parameters<BackPressHandler>[0];

// The key as the system reports it: no field of the event tells a screen anything it uses.
const BACK_PRESS = {} as BackPressEvent;

/**
 * The phone's back key for the tests of one file: screens add their handlers as on the device,
 * and `press()` asks the newest first, answering whether one took the press. Dialogs take the key
 * through their own close callback, not through these handlers.
 */
export function useSystemBackKey() {
  let handlers: BackPressHandler[] = [];
  let spy: jest.SpyInstance | null = null;

  beforeEach(() => {
    handlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {remove: () => (handlers = handlers.filter(other => other !== handler))};
    });
  });

  afterEach(() => spy?.mockRestore());

  return {
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some(handler => handler(BACK_PRESS) === true);
      });
      return taken;
    },
    handlerCount: () => handlers.length,
  };
}
