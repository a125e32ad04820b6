import assert from 'node:assert/strict';

import type {Locator} from 'playwright-core';

/** Where an element is drawn on the page, in CSS pixels. */
export type Box = {x: number; y: number; width: number; height: number};

export const right = (box: Box): number => box.x + box.width;
export const bottom = (box: Box): number => box.y + box.height;

/** The element's box; an element that is not laid out fails the test. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

/**
 * The element's box once it stands still (dialogs grow or slide into place before they are
 * measured): two reads 50 ms apart agree.
 */
export async function settledBoxOf(locator: Locator): Promise<Box> {
  let previous = await boxOf(locator);
  for (let attempt = 0; attempt < 100; attempt++) {
    await locator.page().waitForTimeout(50);
    const current = await boxOf(locator);
    if (JSON.stringify(current) === JSON.stringify(previous)) {
      return current;
    }
    previous = current;
  }
  throw new Error('the element kept moving');
}
