import {Platform} from 'react-native';

/**
 * Which platform the app runs on, asked in one place. The web preview is react-native-web in a
 * browser: it has no native animation driver and no hardware back key.
 */
export const isWeb = Platform.OS === 'web';
export const isNative = !isWeb;
export const isAndroid = Platform.OS === 'android';
