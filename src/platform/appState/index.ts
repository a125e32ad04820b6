/*
 * Reads and watches the foreground state through React Native's AppState. The casts to the app's
 * own union act at compile time only and check nothing at run time.
 */
import {AppState} from 'react-native';

import type {AppStateApi, AppStateStatus} from './types';

export function currentAppState(): AppStateStatus {
  return AppState.currentState as AppStateStatus;
}

export function onAppStateChange(listener: (state: AppStateStatus) => void) {
  return AppState.addEventListener('change', state => listener(state as AppStateStatus));
}

currentAppState satisfies AppStateApi['currentAppState'];
onAppStateChange satisfies AppStateApi['onAppStateChange'];
