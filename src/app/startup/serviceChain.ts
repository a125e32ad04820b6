import {logger} from '@/core/logging/logger';

/** The start-up work, in the three stages the chain runs them in. */
export type ServiceChainSteps = {
  initializeDatabase(): Promise<void>;
  initializeRemoteConfig(): Promise<void>;
  isFirebaseNotificationsEnabled(): Promise<boolean>;
  initializeFirebaseTopics(): Promise<void>;
  isOneSignalEnabled(): Promise<boolean>;
  initializeOneSignal(): Promise<void>;
  /** After the last failed attempt: remote configuration answers its in-app defaults. */
  fallBackToInAppDefaults(): Promise<void>;
};

export const SERVICE_CHAIN_ATTEMPTS = 5;
const FIRST_WAIT_MS = 1000;

/** The stage that was running when the chain failed. */
export class ServiceStageError extends Error {
  constructor(
    readonly stage: number,
    readonly cause: unknown,
  ) {
    super(`Service stage ${stage} failed`);
    this.name = 'ServiceStageError';
  }
}

type Stage = (steps: ServiceChainSteps) => Promise<void>;

const STAGES: readonly Stage[] = [
  async steps => {
    await steps.initializeDatabase();
    logger.info('Database initialized successfully');
  },
  async steps => {
    await steps.initializeRemoteConfig();
    logger.info('Remote Config initialized successfully');
    if (await steps.isFirebaseNotificationsEnabled()) {
      await steps.initializeFirebaseTopics();
      logger.info('Firebase Topics Service initialized successfully');
    }
  },
  async steps => {
    if (!(await steps.isOneSignalEnabled())) {
      return;
    }
    await steps.initializeOneSignal();
    logger.info('OneSignal Service initialized successfully');
  },
];

/** Runs the stages from `firstStage` to the last; fails with the number of the stage that failed. */
export async function initServices(firstStage: number, steps: ServiceChainSteps): Promise<void> {
  for (let stage = firstStage; stage < STAGES.length; stage++) {
    try {
      await STAGES[stage](steps);
    } catch (error) {
      logger.error('Failed to initialize services:', error);
      throw new ServiceStageError(stage, error);
    }
  }
}

/** The wait before the attempt after the k-th failed one (k from 1): 1, 2, 4 and 8 seconds. */
export function retryWaitAfter(failedAttempts: number): number {
  return 2 ** (failedAttempts - 1) * FIRST_WAIT_MS;
}

const sleep = (milliseconds: number) => new Promise<void>(resolve => setTimeout(resolve, milliseconds));

/**
 * Up to five attempts, each resuming at the stage that failed. When the last one fails, remote
 * configuration falls back to its in-app defaults and raises its ready flag: the tabs must not
 * wait for ever on a flag nothing else will raise, nor open on values nobody chose.
 */
export async function initServicesWithRetry(steps: ServiceChainSteps): Promise<boolean> {
  let stage = 0;
  for (let attempt = 1; attempt <= SERVICE_CHAIN_ATTEMPTS; attempt++) {
    try {
      await initServices(stage, steps);
      return true;
    } catch (error) {
      stage = error instanceof ServiceStageError ? error.stage : stage;
      if (attempt < SERVICE_CHAIN_ATTEMPTS) {
        const wait = retryWaitAfter(attempt);
        logger.info(`Retrying initialization in ${wait} ms...`);
        await sleep(wait);
      }
    }
  }
  logger.error('[App] Services could not be started; going on with the in-app defaults');
  await steps.fallBackToInAppDefaults();
  return false;
}
