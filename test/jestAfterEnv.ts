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

// The dialogs' modal library still marks its animations with React Native's InteractionManager,
// which warns that it is deprecated: the library's warning, not the app's, so it stays out.
const LIBRARY_DEPRECATION = 'InteractionManager has been deprecated';
const writeWarning = console.warn;
console.warn = (...parts: unknown[]) => {
  if (typeof parts[0] === 'string' && parts[0].startsWith(LIBRARY_DEPRECATION)) {
    return;
  }
  writeWarning(...parts);
};
