import {logger} from '@/core/logging/logger';

type Level = 'info' | 'warn' | 'error';

function asText(value: unknown): string {
  return value instanceof Error ? value.message : String(value);
}

/**
 * Records what the app logs, one line per call with its parts joined by blanks, as the console
 * shows them; the console itself stays quiet.
 */
export function captureLogs() {
  const entries: Array<{level: Level; line: string; details: unknown[]}> = [];
  const spies = (['info', 'warn', 'error'] as const).map(level =>
    jest.spyOn(logger, level).mockImplementation((message: string, ...details: unknown[]) => {
      entries.push({level, line: [message, ...details].map(asText).join(' '), details});
    }),
  );
  return {
    lines: (level?: Level) =>
      entries.filter(entry => !level || entry.level === level).map(entry => entry.line),
    entries: () => [...entries],
    clear: () => entries.splice(0),
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}
