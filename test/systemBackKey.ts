import {act} from '@testing-library/react-native';
import {BackHandler} from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The phone's back key for the tests of a file: the screens' handlers are kept here, and a press
 * asks the newest first, as the device does. `press()` answers whether a handler took it.
 */
export function useSystemBackKey() {
  let handlers: Handler[] = [];
  let spy: jest.SpyInstance | undefined;

  beforeEach(() => {
    handlers = [];
    spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as Handler);
      return {remove: () => (handlers = handlers.filter(other => other !== handler))};
    });
  });

  afterEach(() => spy?.mockRestore());

  return {
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...handlers].reverse().some(handler => handler() === true);
      });
      return taken;
    },
  };
}
