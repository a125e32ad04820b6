/*
 * Passes links to React Native's Linking; openURL drops the result, and a failure rejects to the
 * caller.
 */
import {Linking} from 'react-native';

import type {UrlOpenerApi} from './types';

export const canOpenURL = (url: string) => Linking.canOpenURL(url);

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

canOpenURL satisfies UrlOpenerApi['canOpenURL'];
openURL satisfies UrlOpenerApi['openURL'];
