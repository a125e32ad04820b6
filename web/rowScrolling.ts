/**
 * On the phone a finger swipes the horizontal rows (Home's chips, the style rows, the picks). A
 * desktop browser has a mouse instead, whose wheel turns up and down and which drags nothing by
 * itself, so in the preview a wheel and a drag move those rows. The phone never loads this file.
 */

type Overflow = {overflowX: string};
type PageElement = {
  id: string;
  parentElement: PageElement | null;
  scrollLeft: number;
  scrollWidth: number;
  clientWidth: number;
};
type PointerEvent = {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  target: unknown;
  preventDefault(): void;
};
type WheelEvent = {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  shiftKey: boolean;
  target: unknown;
  preventDefault(): void;
};
type ClickEvent = {preventDefault(): void; stopPropagation(): void};
type Listener<E> = (event: E) => void;
type RowPage = {
  getComputedStyle(element: PageElement): Overflow;
  getSelection(): {removeAllRanges(): void} | null;
  addEventListener(type: 'wheel', listener: Listener<WheelEvent>, options: {passive: false}): void;
  addEventListener(
    type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel',
    listener: Listener<PointerEvent>,
  ): void;
  addEventListener(type: 'click', listener: Listener<ClickEvent>, capture: true): void;
  setTimeout(task: () => void, ms: number): unknown;
};

const FRAME_ID = 'phone';
// A press that moves less than this is a tap, as on the phone; more, and it drags the row.
const DRAG_THRESHOLD_PX = 6;
// A wheel that counts in lines (deltaMode 1) rather than pixels.
const LINE_PX = 16;

const page = globalThis as unknown as RowPage;

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

function movesAcross(element: PageElement): boolean {
  return scrolls(page.getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth;
}

/** The elements from `target` out to the phone frame; none when the target lies outside it. */
function chainInFrame(target: unknown): PageElement[] {
  const chain: PageElement[] = [];
  for (let element = target as PageElement | null; element; element = element.parentElement) {
    if (element.id === FRAME_ID) {
      return chain;
    }
    chain.push(element);
  }
  return [];
}

const rowAround = (target: unknown) => chainInFrame(target).find(movesAcross);

/** How far the row can still move the way the wheel turns: right for a turn down, left for one up. */
function roomToMove(row: PageElement, delta: number): number {
  return delta > 0 ? row.scrollWidth - row.clientWidth - row.scrollLeft : row.scrollLeft;
}

/**
 * A wheel turned up and down over a row moves the row, as far as it goes; at its end the wheel goes on
 * to what is around it, so over the generator's rows the list of rows still scrolls once a row has
 * been moved to its end (or by the wheel over the gaps between rows).
 */
function onWheel(event: WheelEvent): void {
  if (event.shiftKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) {
    return;
  }
  const row = rowAround(event.target);
  const delta = event.deltaMode === 1 ? event.deltaY * LINE_PX : event.deltaY;
  // Layout keeps fractions of a pixel: a row within one of its end is at its end.
  if (!row || roomToMove(row, delta) < 1) {
    return;
  }
  event.preventDefault();
  row.scrollLeft += delta;
}

type Press = {pointerId: number; row: PageElement; startX: number; startLeft: number; dragging: boolean};

let press: Press | null = null;
let swallowClick = false;

function onPointerDown(event: PointerEvent): void {
  const row = event.pointerType === 'mouse' && event.button === 0 ? rowAround(event.target) : undefined;
  press = row
    ? {pointerId: event.pointerId, row, startX: event.clientX, startLeft: row.scrollLeft, dragging: false}
    : null;
}

function onPointerMove(event: PointerEvent): void {
  if (!press || event.pointerId !== press.pointerId) {
    return;
  }
  const moved = event.clientX - press.startX;
  if (!press.dragging && Math.abs(moved) < DRAG_THRESHOLD_PX) {
    return;
  }
  if (!press.dragging) {
    press.dragging = true;
    page.getSelection()?.removeAllRanges();
  }
  event.preventDefault();
  press.row.scrollLeft = press.startLeft - moved;
}

// The click that ends a drag would press whatever lies under the mouse; on the phone a swipe presses
// nothing. It comes right after the pointer's release, or not at all (released outside the row).
function onPointerUp(event: PointerEvent): void {
  if (!press || event.pointerId !== press.pointerId) {
    return;
  }
  if (press.dragging) {
    swallowClick = true;
    page.setTimeout(() => (swallowClick = false), 0);
  }
  press = null;
}

function onClick(event: ClickEvent): void {
  if (swallowClick) {
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  }
}

export function installRowScrolling(): void {
  page.addEventListener('wheel', onWheel, {passive: false});
  page.addEventListener('pointerdown', onPointerDown);
  page.addEventListener('pointermove', onPointerMove);
  page.addEventListener('pointerup', onPointerUp);
  page.addEventListener('pointercancel', onPointerUp);
  // Taken before the app's own listeners see the click.
  page.addEventListener('click', onClick, true);
}
