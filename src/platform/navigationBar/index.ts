/*
 * Hides the system navigation bar through the native library; its failures reach the caller.
 */
import SystemNavigationBar from 'react-native-system-navigation-bar';

import type {NavigationBarApi} from './types';

export async function hideNavigationBar(): Promise<void> {
  await SystemNavigationBar.navigationHide();
}

hideNavigationBar satisfies NavigationBarApi['hideNavigationBar'];
