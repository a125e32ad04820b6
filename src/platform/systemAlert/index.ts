/*
 * Hands the alert to React Native's own dialog with its arguments unchanged; nothing is returned.
 */
import {Alert} from 'react-native';

import type {SystemAlertApi, SystemAlertButton} from './types';

export function showAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

showAlert satisfies SystemAlertApi['showAlert'];
