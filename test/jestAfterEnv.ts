import {configure} from '@testing-library/react-native';

import {logger} from '@/core/logging/logger';

// Tests that wait on the local backend or on a first render can be slow on a loaded machine: give the
// waits room, as a wait that succeeds returns as soon as its condition holds.
configure({asyncUtilTimeout: 5000});

// The app's info lines tell the story of a run, not its outcome: a test that reads them spies on
// console.log, and with no test listening they stay out of the run's output. Warnings and errors,
// which a test that expects them silences itself, still print.
const writeInfo = logger.info;
logger.info = (message, ...details) => {
  if (jest.isMockFunction(console.log)) {
    writeInfo(message, ...details);
  }
};
