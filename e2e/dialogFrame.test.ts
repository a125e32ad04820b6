/*
 * Measures where an open dialog is drawn against the phone frame, once in a desktop window and
 * once in a phone-sized one. The shared opener stars a character, then hands back the boxes of the
 * sheet, the black backdrop and the frame, and the tests compare their edges. In the desktop
 * window the test also probes single points to see which layer a press would hit, then closes the
 * dialog with Escape. Both tests share one app session, started before them and closed after them,
 * and each closes the browser context of its own page.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, PHONE_VIEWPORT, startAppSession, type Viewport} from './support/appSession';
import {bottom, type Box, boxOf, right, settledBoxOf} from './support/boxes';
import {openHome} from './support/homeScreen';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

// Layout rounds to device pixels; a box a pixel off is still the same edge.
const TOLERANCE = 1;

/**
 * The limit is inclusive: 641 against 640 passes, 642 against 640 fails.
 */
function assertSameEdge(actual: number, expected: number, what: string): void {
  assert.ok(Math.abs(actual - expected) <= TOLERANCE, `${what}: ${actual} where ${expected} was expected`);
}

/**
 * Compares the far edges instead of width and height, so errors in position and size count
 * together: a box 1 px too far right and 1 px too wide has its right edge 2 px off and fails.
 */
function assertSameBox(actual: Box, expected: Box, what: string): void {
  assertSameEdge(actual.x, expected.x, `${what}'s left edge`);
  assertSameEdge(actual.y, expected.y, `${what}'s top edge`);
  assertSameEdge(right(actual), right(expected), `${what}'s right edge`);
  assertSameEdge(bottom(actual), bottom(expected), `${what}'s bottom edge`);
}

type DialogPage = {
  document: {
    querySelector(selector: string): DialogElement | null;
    elementFromPoint(x: number, y: number): DialogElement | null;
  };
  getComputedStyle(element: DialogElement): {backgroundColor: string; opacity: string};
};
type DialogElement = {
  querySelectorAll(selector: string): Iterable<DialogElement>;
  closest(selector: string): DialogElement | null;
  getBoundingClientRect(): Box;
};

/** The dialog's darkening layer: the black, visible layer inside the open dialog. */
async function backdropBox(page: Page): Promise<Box> {
  // The callback is polled until it returns something truthy, so null means "look again". That
  // covers a dialog not yet in the page as well as a backdrop still at opacity 0; if neither
  // changes, the wait times out and fails the test.
  const box = await page.waitForFunction(() => {
    const browser = globalThis as unknown as DialogPage;
    const dialog = browser.document.querySelector('[role="dialog"]');
    for (const element of dialog?.querySelectorAll('*') ?? []) {
      const style = browser.getComputedStyle(element);
      // Computed styles give opaque black in exactly this form, while an element without a
      // background gives a transparent rgba value and is passed over.
      if (style.backgroundColor === 'rgb(0, 0, 0)' && Number(style.opacity) > 0) {
        // Copied into a plain object because a DOMRect keeps its numbers in prototype getters, and
        // the box has to be serialised on its way back to the test.
        const {x, y, width, height} = element.getBoundingClientRect();
        return {x, y, width, height};
      }
    }
    return null;
  });
  return (await box.jsonValue()) as Box;
}

/** Whether a press at this point of the page would reach the open dialog rather than the app or the page. */
const dialogTakesPressAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    point => {
      // The topmost element at the point decides. Outside the viewport there is none, and the
      // loose comparison with null turns that undefined into false as well.
      const hit = (globalThis as unknown as DialogPage).document.elementFromPoint(point.x, point.y);
      return hit?.closest('[role="dialog"]') != null;
    },
    {x, y},
  );

type OpenSheet = {page: Page; frame: Box; sheet: Box; backdrop: Box};

/** Home in a window of this size, with the rating sheet a new favourite opens. */
async function openRatingSheetAt(viewport: Viewport): Promise<OpenSheet> {
  const page = await session.newPage(viewport);
  await openHome(page, session.previewUrl);
  await page.getByTestId('favorite-star-1').click();
  const sheet = await settledBoxOf(page.getByTestId('rating-sheet'));
  const backdrop = await backdropBox(page);
  const frame = await boxOf(page.locator('#phone'));
  // The size in the name keeps the two windows' screenshots apart, as in
  // dialog-frame-rating-1280x800.
  await session.screenshot(page, `dialog-frame-rating-${viewport.width}x${viewport.height}`);
  return {page, frame, sheet, backdrop};
}

test('in a desktop window the rating sheet and its backdrop are drawn in the phone frame, as on the phone', async () => {
  const {page, frame, sheet, backdrop} = await openRatingSheetAt({width: 1280, height: 800});
  // Without this, a frame as wide as the window would let a dialog spanning the whole window pass
  // the edge checks below.
  assert.ok(frame.width < 1280, 'the frame is narrower than the window');

  assertSameBox(backdrop, frame, 'the backdrop');
  assertSameEdge(sheet.x, frame.x, "the sheet's left edge, at the frame's");
  assertSameEdge(right(sheet), right(frame), "the sheet's right edge, at the frame's");
  assertSameEdge(bottom(sheet), bottom(frame), "the sheet's bottom, at the frame's");
  assert.ok(sheet.y > frame.y, 'the sheet leaves the top of the frame to the backdrop');

  assert.ok(
    await dialogTakesPressAt(page, frame.x + 4, frame.y + 4),
    "the dialog covers the app's top corner",
  );
  // Halfway between the top of the frame and the top of the sheet: with those at 0 and 500, the
  // press lands at 250, on the backdrop.
  assert.ok(
    await dialogTakesPressAt(page, frame.x + frame.width / 2, (frame.y + sheet.y) / 2),
    'the dialog covers the app above the sheet',
  );
  // Half the frame's left offset lies in the margin beside it: for a frame starting at 440 the
  // probe is at 220.
  assert.equal(
    await dialogTakesPressAt(page, frame.x / 2, frame.y + frame.height / 2),
    false,
    'the window beside the frame is no part of the dialog',
  );

  await page.keyboard.press('Escape');
  // Both the sheet and the dialog around it must be gone before Home is checked, because isVisible
  // does not notice an element lying under another.
  await page.getByTestId('rating-sheet').waitFor({state: 'detached'});
  await page.locator('[role="dialog"]').waitFor({state: 'detached'});
  assert.ok(await page.getByTestId('character-card-1').isVisible(), 'Home shows again');
  await page.context().close();
});

test('in a phone-sized window the rating sheet spans the whole width at the bottom', async () => {
  const {page, frame, sheet, backdrop} = await openRatingSheetAt(PHONE_VIEWPORT);

  assertSameBox(frame, {x: 0, y: 0, ...PHONE_VIEWPORT}, 'the frame');
  assertSameBox(backdrop, frame, 'the backdrop');
  assertSameEdge(sheet.x, 0, "the sheet's left edge");
  assertSameEdge(sheet.width, PHONE_VIEWPORT.width, "the sheet's width");
  assertSameEdge(bottom(sheet), PHONE_VIEWPORT.height, "the sheet's bottom");
  await page.context().close();
});
