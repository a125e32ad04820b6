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
