import {inspect} from 'util';

type ConsoleSpy = {mock: {calls: unknown[][]}};

/** Every line the spied console methods received, each with all its parts written out in full. */
export function consoleLines(...spies: unknown[]): string[] {
  return (spies as ConsoleSpy[]).flatMap(spy =>
    spy.mock.calls.map(call => call.map(part => inspect(part, {depth: 8})).join(' ')),
  );
}
