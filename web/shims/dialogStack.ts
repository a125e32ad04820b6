/**
 * On the phone each open dialog is a window of its own, and only the newest takes the back key and
 * the focus. A dialog that closes hands them back at once, as a dismissed window does, even while
 * its exit is still drawn.
 */

type SetActive = (active: boolean) => void;

const shownDialogs = new Map<SetActive, number>();
let showCount = 0;

function tellTheNewestItIsActive(): void {
  const newest = Math.max(-1, ...shownDialogs.values());
  shownDialogs.forEach((order, setActive) => setActive(order === newest));
}

/** Puts a dialog on top of the open ones; the function handed back takes it off again. */
export function showDialog(setActive: SetActive): () => void {
  shownDialogs.set(setActive, showCount++);
  tellTheNewestItIsActive();
  return () => {
    shownDialogs.delete(setActive);
    setActive(false);
    tellTheNewestItIsActive();
  };
}
