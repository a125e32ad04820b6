/*
 * Checks the listener table on its own: who hears an event, in which order, and that closing ends
 * delivery.
 */
import {StreamListeners} from '../listeners';

describe('the listeners of a stream', () => {
  it('hear their own event only, in the order they were added', () => {
    const listeners = new StreamListeners();
    const heard: string[] = [];
    listeners.add('message', event => heard.push(`first ${event.data}`));
    listeners.add('message', event => heard.push(`second ${event.data}`));
    // Would show up in `heard` if emit() ignored the event's name.
    listeners.add('error', () => heard.push('error'));

    listeners.emit('message', {data: 'a'});

    expect(heard).toEqual(['first a', 'second a']);
  });

  it('hear nothing once the stream is closed', () => {
    const listeners = new StreamListeners();
    const heard: string[] = [];
    listeners.add('message', event => heard.push(String(event.data)));

    // Emitting after the close must be silently ignored, not throw.
    listeners.close();
    listeners.emit('message', {data: 'late'});

    expect(heard).toEqual([]);
  });
});
