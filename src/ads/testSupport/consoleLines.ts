/** What the code under test writes to the console, one text per line, for tests to read. */
export type ConsoleLine = {level: 'log' | 'warn' | 'error'; text: string};

function format(part: unknown): string {
  if (typeof part === 'string') {
    return part;
  }
  if (part instanceof Error) {
    return part.message;
  }
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

/** Catches every console line until `restore` is called. */
export function captureConsole() {
  const lines: ConsoleLine[] = [];
  const spies = (['log', 'warn', 'error'] as const).map(level =>
    jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
      lines.push({level, text: parts.map(format).join(' ')});
    }),
  );
  return {
    lines: () => [...lines],
    texts: () => lines.map(line => line.text),
    clear: () => {
      lines.length = 0;
    },
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}

/** Lets every promise chain that is already under way run to its end. */
export async function flushPromises(rounds = 30): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await Promise.resolve();
  }
}
