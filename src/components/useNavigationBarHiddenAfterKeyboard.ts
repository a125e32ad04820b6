import {useEffect} from 'react';
import {Keyboard} from 'react-native';

import {logger} from '@/core/logging/logger';
import {hideNavigationBar} from '@/platform/navigationBar';

/**
 * The system navigation bar comes back with the keyboard; hide it again each time the keyboard goes,
 * for as long as the screen (`owner`, in the log line of a failure) is mounted.
 */
export function useNavigationBarHiddenAfterKeyboard(owner: string): void {
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      hideNavigationBar().catch(error => logger.warn(`[${owner}] Could not hide the navigation bar:`, error));
    });
    return () => subscription.remove();
  }, [owner]);
}
