/*
 * Checks how growing reply texts are batched into screen frames. Growth is kept aside until the
 * next frame, which then publishes the newest text of each reply and calls that reply's listeners.
 * The frame clock is passed in, so a test decides when a frame is drawn and can look at the state
 * before it.
 */
import {ReplyTextOnScreen} from '../replyTextOnScreen';

/** Frames run by the test, as the screen's clock would run them. */
function manualFrames() {
  let waiting: Array<() => void> = [];
  return {
    request: (step: () => void) => waiting.push(step),
    requested: () => waiting.length,
    draw: () => {
      // The list is swapped before the steps run, so a step that asks for another frame is put off
      // to the next draw instead of running within this one.
      const steps = waiting;
      waiting = [];
      steps.forEach(step => step());
    },
  };
}

describe('the growing text of the replies, as the screen takes it', () => {
  it('asks for one frame however many pieces come before it, and hands over each reply’s latest text to its own listeners', () => {
    const frames = manualFrames();
    const onScreen = new ReplyTextOnScreen(frames.request);
    const heard: string[] = [];
    onScreen.subscribe('r1', () => heard.push(`r1: ${onScreen.textOf('r1')}`));
    onScreen.subscribe('r2', () => heard.push(`r2: ${onScreen.textOf('r2')}`));

    onScreen.grow('r1', 'Once');
    onScreen.grow('r2', 'Hello');
    onScreen.grow('r1', 'Once upon');
    onScreen.grow('r1', 'Once upon a time');

    expect(frames.requested()).toBe(1);
    // The text a reader gets changes only with the frame, so a redraw for some other reason cannot
    // show a text its listeners have not been told of.
    expect(onScreen.textOf('r1')).toBeUndefined();
    frames.draw();
    expect(heard).toEqual(['r1: Once upon a time', 'r2: Hello']);

    // A draw with nothing new must call nobody. The next growth then has to ask for a frame again,
    // which shows that the earlier request was cleared.
    frames.draw();
    expect(heard).toHaveLength(2);
    onScreen.grow('r2', 'Hello there');
    expect(frames.requested()).toBe(1);
    frames.draw();
    expect(heard.at(-1)).toBe('r2: Hello there');
    expect(heard).toHaveLength(3);
  });

  it('forgets a reply at its end, also the text still waiting for its frame', () => {
    const frames = manualFrames();
    const onScreen = new ReplyTextOnScreen(frames.request);
    const listener = jest.fn();
    onScreen.subscribe('r1', listener);
    onScreen.grow('r1', 'Once');
    frames.draw();
    onScreen.grow('r1', 'Once upon');

    // "Once upon" is still waiting here. The frame already requested comes anyway and must not
    // bring the ended reply back.
    onScreen.end('r1');
    frames.draw();

    expect(onScreen.textOf('r1')).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('no longer calls a listener that has left', () => {
    const frames = manualFrames();
    const onScreen = new ReplyTextOnScreen(frames.request);
    const stays = jest.fn();
    const leaves = jest.fn();
    onScreen.subscribe('r1', stays);
    // Subscribing returns the function that unsubscribes, and it is called at once. The other
    // listener of the same reply has to stay.
    onScreen.subscribe('r1', leaves)();

    onScreen.grow('r1', 'Once');
    frames.draw();

    expect(stays).toHaveBeenCalledTimes(1);
    expect(leaves).not.toHaveBeenCalled();
  });
});
