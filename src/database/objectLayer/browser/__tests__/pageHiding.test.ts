/*
 * Checks, with bare event targets as window and document, that the save runs once when the page is
 * left or hidden and not when it is shown again.
 */
import {saveWhenPageHides} from '../pageHiding';

function page() {
  const document = Object.assign(new EventTarget(), {visibilityState: 'visible'});
  return {window: new EventTarget(), document};
}

it.each([
  [
    'the page is left (pagehide)',
    (p: ReturnType<typeof page>) => p.window.dispatchEvent(new Event('pagehide')),
  ],
  [
    'the page goes to the background',
    (p: ReturnType<typeof page>) => {
      // Set before the event, which carries no state of its own.
      p.document.visibilityState = 'hidden';
      p.document.dispatchEvent(new Event('visibilitychange'));
    },
  ],
])('what waits is saved at once when %s', (_, hide) => {
  const current = page();
  const save = jest.fn();
  saveWhenPageHides(current, save);

  hide(current);

  expect(save).toHaveBeenCalledTimes(1);
});

it('coming back to the page saves nothing', () => {
  const current = page();
  const save = jest.fn();
  saveWhenPageHides(current, save);

  // The state is still 'visible', so the event alone must not save.
  current.document.dispatchEvent(new Event('visibilitychange'));

  expect(save).not.toHaveBeenCalled();
});
