import {useNavigation} from '@react-navigation/native';

import type {AppNavigation} from './navigationTypes';

/** The navigation of the screen (or container) around the caller, typed with the app's routes. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
