/*
 * Follows which dialog is told it is active as dialogs open and close. Each fake records the last
 * value passed to its setActive, and showDialog returns the function that closes it. The stack
 * hangs on globalThis and outlasts a test, so the tests close what they open.
 */
import {showDialog} from '../dialogStack';

/** A dialog that remembers what it was last told. */
function dialog() {
  const state = {active: false};
  // A new function per call matters, since the stack keys its dialogs by this function.
  return {state, setActive: (active: boolean) => (state.active = active)};
}

describe("the preview's open dialogs", () => {
  it('give the back key to the newest, and back to the one below when it closes', () => {
    const sheet = dialog();
    const confirm = dialog();
    const hideSheet = showDialog(sheet.setActive);
    expect(sheet.state.active).toBe(true);

    const hideConfirm = showDialog(confirm.setActive);
    expect([sheet.state.active, confirm.state.active]).toEqual([false, true]);

    hideConfirm();
    expect([sheet.state.active, confirm.state.active]).toEqual([true, false]);
    hideSheet();
    expect(sheet.state.active).toBe(false);
  });

  it('keep the newest active when one below it closes first, and put a reopened one on top', () => {
    const first = dialog();
    const second = dialog();
    const hideFirst = showDialog(first.setActive);
    const hideSecond = showDialog(second.setActive);

    hideFirst();
    expect([first.state.active, second.state.active]).toEqual([false, true]);

    // Reopening takes a fresh, higher number: if first had 2 and second 3, first now gets 4 and
    // wins.
    const hideFirstAgain = showDialog(first.setActive);
    expect([first.state.active, second.state.active]).toEqual([true, false]);
    hideFirstAgain();
    hideSecond();
  });

  it('are one stack even when the page loads the module twice, as the dev server does for libraries', () => {
    let libraryCopy: typeof import('../dialogStack') | undefined;
    // The isolated registry runs the module a second time, with its own constants; only the
    // globalThis entry is common to both copies.
    jest.isolateModules(() => {
      libraryCopy = jest.requireActual<typeof import('../dialogStack')>('../dialogStack');
    });
    const sheet = dialog();
    const progress = dialog();
    const hideSheet = libraryCopy!.showDialog(sheet.setActive);

    const hideProgress = showDialog(progress.setActive);

    // With separate stacks both would be true, each the newest of its own.
    expect([sheet.state.active, progress.state.active]).toEqual([false, true]);
    hideProgress();
    expect(sheet.state.active).toBe(true);
    hideSheet();
  });
});
