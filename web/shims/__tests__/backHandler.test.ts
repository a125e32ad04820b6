/*
 * Checks which handlers a press reaches and where it stops. Handlers from listen log their names
 * in calls, so a test sees the path of a press beside its result. The handler list belongs to the
 * imported module and outlasts a test.
 */
import {BackHandler, pressBack} from '../backHandler';

type Subscription = {remove(): void};

describe("the preview's back key", () => {
  const subscriptions: Subscription[] = [];
  const calls: string[] = [];

  /** A handler named `name` that answers `takes`. */
  function listen(name: string, takes: boolean): Subscription {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      calls.push(name);
      return takes;
    });
    subscriptions.push(subscription);
    return subscription;
  }

  afterEach(() => {
    // splice(0) hands back the subscriptions while emptying the list, so the next test starts with
    // no handlers.
    subscriptions.splice(0).forEach(subscription => subscription.remove());
    calls.length = 0;
  });

  it.each([
    [
      'the newest handler that takes the press stops it there',
      [
        ['navigator', true],
        ['screen', true],
      ],
      ['screen'],
      true,
    ],
    [
      'a handler that declines passes it to the one before',
      [
        ['navigator', true],
        ['screen', false],
      ],
      ['screen', 'navigator'],
      true,
    ],
    ['no handler taking it leaves it untaken', [['navigator', false]], ['navigator'], false],
    ['without handlers nothing runs', [], [], false],
  ] as const)('%s', (_case, handlers, called, taken) => {
    // Registered in table order, so the last row is the newest and is asked first.
    handlers.forEach(([name, takes]) => listen(name, takes));

    expect(pressBack()).toBe(taken);
    expect(calls).toEqual(called);
  });

  it('no longer asks a handler that was removed, and keeps the others in their order', () => {
    listen('navigator', true);
    const card = listen('card', true);
    listen('dialog', false);

    card.remove();
    // A repeated removal must change nothing: without the index check, splice(-1, 1) would drop
    // dialog, the newest.
    card.remove();

    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['dialog', 'navigator']);
  });
});
