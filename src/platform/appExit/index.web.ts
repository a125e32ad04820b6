import {logger} from '@/core/logging/logger';

import type {AppExitApi} from './types';

/** How often the app asked to be closed; a browser page is not the app's to close. */
let exits = 0;

export const appExitStandIn = {
  exits: () => exits,
  reset(): void {
    exits = 0;
  },
};

export function exitApp(): void {
  exits += 1;
  logger.info('[AppExit] Would close the app');
}

exitApp satisfies AppExitApi['exitApp'];
