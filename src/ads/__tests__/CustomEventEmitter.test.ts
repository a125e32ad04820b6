/*
 * Drives one emitter through adding, emitting and removing listeners, recording in a shared array
 * what was heard and capturing the log.
 */
import {captureLogs} from '@test/logCapture';

import {CustomEventEmitter} from '../CustomEventEmitter';

describe('the emitter the ad managers are built on', () => {
  it('reaches the listeners of an event until they are taken off, even when one of them throws', () => {
    const logs = captureLogs();
    const emitter = new CustomEventEmitter<{loaded: string; cleared: void}>();
    const heard: string[] = [];
    const broken = () => {
      throw new Error('listener bug');
    };
    const listener = (key: string) => heard.push(key);
    // Added before the recording listener: a Set runs them in that order, so a throw that ended
    // the emit would lose 'A'.
    emitter.on('loaded', broken);
    emitter.on('loaded', listener);
    emitter.on('cleared', () => heard.push('cleared'));

    emitter.emit('loaded', 'A');
    emitter.off('loaded', listener);
    emitter.emit('loaded', 'B');
    emitter.emit('cleared');

    // 'B' is absent because its emit found only the broken listener left.
    expect(heard).toEqual(['A', 'cleared']);
    expect(logs.lines()).toContain('Listener of "loaded" failed: listener bug');
    logs.restore();
  });
});
