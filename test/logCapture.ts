import {inspect} from 'util';

import type {logger as Logger} from '@/core/logging/logger';
import type {redactValue as RedactValue} from '@/core/logging/redact';

/** A line's level, named after the console method the logger writes it with. */
export type LogLevel = 'log' | 'warn' | 'error';
export type LogLine = {level: LogLevel; text: string};

const LOGGER_METHOD = {log: 'info', warn: 'warn', error: 'error'} as const;
const LEVELS = Object.keys(LOGGER_METHOD) as LogLevel[];

/** A part as a person reads it: an error by its message, a record as JSON. */
function readable(part: unknown): string {
  if (typeof part === 'string') {
    return part;
  }
  if (part instanceof Error) {
    return part.message;
  }
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** A part with everything in it written out, an error's stack and fields included. */
function complete(part: unknown): string {
  return typeof part === 'string' ? part : inspect(part, {depth: 8});
}

/**
 * Records every line the app logs, at the logger, which is the one writer to the console: each part
 * passes the logger's own redaction, so what is read here is what the console would show. The lines still go on to the console,
 * which stays quiet; a test that spied on the console itself keeps its spies and their calls.
 */
export function captureLogs() {
  // The logger of the current module registry: after `jest.resetModules()` that is the one the
  // freshly required code writes with.
  const {logger} = require('@/core/logging/logger') as {logger: typeof Logger};
  const {redactValue} = require('@/core/logging/redact') as {redactValue: typeof RedactValue};
  const entries: Array<{level: LogLevel; parts: unknown[]}> = [];
  const loggerSpies = LEVELS.map(level => {
    const method = LOGGER_METHOD[level];
    if (jest.isMockFunction(logger[method])) {
      // A capture left running by the test before: start from the logger itself again.
      logger[method].mockRestore();
    }
    const write = logger[method];
    return jest.spyOn(logger, method).mockImplementation((message, ...details) => {
      entries.push({level, parts: [message, ...details].map(part => redactValue(part))});
      write(message, ...details);
    });
  });
  const consoleSpies = LEVELS.map(level => jest.spyOn(console, level).mockImplementation(() => {}));
  const of = (level?: LogLevel) => entries.filter(entry => !level || entry.level === level);

  return {
    /** Each line as text, its parts joined by blanks; only the lines of `level` when one is given. */
    lines: (level?: LogLevel): string[] => of(level).map(entry => entry.parts.map(readable).join(' ')),
    entries: (): LogLine[] =>
      entries.map(entry => ({level: entry.level, text: entry.parts.map(readable).join(' ')})),
    /** Each line with every part written out in full: where a test looks for what must never be logged. */
    written: (): string[] => entries.map(entry => entry.parts.map(complete).join(' ')),
    clear: () => {
      entries.length = 0;
    },
    restore: () => [...loggerSpies, ...consoleSpies].forEach(spy => spy.mockRestore()),
  };
}

export type LogCapture = ReturnType<typeof captureLogs>;

type ConsoleSpy = {mock: {calls: unknown[][]}};

/**
 * Every line the spied console methods received, each part written out in full: for tests of the
 * logger itself and of what finally reaches the console, past every layer of the app.
 */
export function consoleLines(...spies: unknown[]): string[] {
  return (spies as ConsoleSpy[]).flatMap(spy =>
    spy.mock.calls.map(call => call.map(part => inspect(part, {depth: 8})).join(' ')),
  );
}
