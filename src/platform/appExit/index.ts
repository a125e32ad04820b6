/*
 * Hands the request to close the app to React Native's BackHandler.
 */
import {BackHandler} from 'react-native';

import type {AppExitApi} from './types';

export function exitApp(): void {
  BackHandler.exitApp();
}

exitApp satisfies AppExitApi['exitApp'];
