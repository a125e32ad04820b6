/**
 * On the phone each open dialog is a window of its own, and only the newest takes the back key and
 * the focus. A dialog that closes hands them back at once, as a dismissed window does, even while
 * its exit is still drawn.
 */

type SetActive = (active: boolean) => void;

type DialogStack = {shown: Map<SetActive, number>; showCount: number};

// The dev server bundles the libraries ahead with a copy of this module of their own, while the
// app's code loads it from source. Both copies must share one stack, or a library's dialog (the
// photo sheet) would keep trapping the focus under the app's newer one and pull it back to itself.
const STACK_KEY = Symbol.for('tavro.preview.dialogStack');
const page = globalThis as {[STACK_KEY]?: DialogStack};
const stack: DialogStack = (page[STACK_KEY] ??= {shown: new Map(), showCount: 0});

function tellTheNewestItIsActive(): void {
  const newest = Math.max(-1, ...stack.shown.values());
  stack.shown.forEach((order, setActive) => setActive(order === newest));
}

/** Puts a dialog on top of the open ones; the function handed back takes it off again. */
export function showDialog(setActive: SetActive): () => void {
  stack.shown.set(setActive, stack.showCount++);
  tellTheNewestItIsActive();
  return () => {
    stack.shown.delete(setActive);
    setActive(false);
    tellTheNewestItIsActive();
  };
}
