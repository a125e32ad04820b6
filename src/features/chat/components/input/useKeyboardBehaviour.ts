import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

import {logger} from '@/core/logging/logger';
import {hideNavigationBar} from '@/platform/navigationBar';

export type KeyboardAvoidingBehaviour = 'height' | undefined;

/**
 * How a keyboard-avoiding area makes room for the on-screen keyboard: it shrinks by the keyboard's
 * height while the keyboard shows. The app runs without the system navigation bar, which the
 * keyboard brings back: it is hidden again each time the keyboard closes.
 */
export function useKeyboardBehaviour(): KeyboardAvoidingBehaviour {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const opened = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const closed = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      hideNavigationBar().catch(error => logger.warn('[Keyboard] Could not hide the navigation bar:', error));
    });
    return () => {
      opened.remove();
      closed.remove();
    };
  }, []);

  return keyboardShown ? 'height' : undefined;
}
