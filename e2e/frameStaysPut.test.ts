import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, startAppSession} from './support/appSession';
import {choosePhoto, makeSelfie, openGenerator} from './support/photoRoad';

// Served as `npm run preview` serves it: the dev server bundles the libraries ahead with a copy of
// the preview's shims of their own, while the app loads the shims from source.
let session: AppSession;
let selfie: Awaited<ReturnType<typeof makeSelfie>>;

before(async () => {
  session = await startAppSession({serving: 'dev'});
  selfie = await makeSelfie();
});

after(async () => {
  await session?.close();
  selfie?.remove();
});

type FramePage = {
  document: {getElementById(id: string): {scrollTop: number; scrollLeft: number} | null};
};

/** How far the frame itself has scrolled; the app is laid out to fill it, so it never should. */
function frameScroll(page: Page): Promise<{top: number; left: number}> {
  return page.evaluate(() => {
    const frame = (globalThis as unknown as FramePage).document.getElementById('phone');
    return {top: frame?.scrollTop ?? 0, left: frame?.scrollLeft ?? 0};
  });
}

/**
 * Where the element stands, measured from the frame's top: its top edge, and its middle (a small
 * button's touch area reaches past its drawing, so its middle is where the drawing is).
 */
async function placeInFrame(page: Page, testId: string): Promise<{top: number; middle: number}> {
  const frame = await page.locator('#phone').boundingBox();
  const element = await page.getByTestId(testId).boundingBox();
  assert.ok(frame && element, `the frame and ${testId} are laid out`);
  return {top: element.y - frame.y, middle: element.y + element.height / 2 - frame.y};
}

test('the frame never scrolls: the photo road keeps its output’s header at the top, and Home’s after it', async () => {
  const page = await session.newPage();
  // The dev server bundles the libraries at the first visit, which takes a while.
  await openGenerator(page, session.previewUrl, 120000);
  await page.getByTestId('style-card-11').click();
  await choosePhoto(page, selfie.file);
  // The local backend answers at once, as it does for a person trying the preview.
  await page.getByText('Start Generating').click();
  await page.getByTestId('generation-output').waitFor();
  await page.getByTestId('generation-progress').waitFor({state: 'detached'});
  await page.getByTestId('result-photo-ad-close').click();
  await page.getByTestId('modal-native-result-photo').waitFor({state: 'detached'});
  await session.screenshot(page, 'frame-output-header');
  assert.deepEqual(await frameScroll(page), {top: 0, left: 0}, 'the frame is not scrolled on the output');
  const back = await placeInFrame(page, 'output-back');
  assert.ok(
    back.middle >= 0 && back.middle < 60,
    `the output's back button stands at the top (its middle ${back.middle} px down)`,
  );

  await page.getByTestId('output-back').click();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-header').waitFor();
  await session.screenshot(page, 'frame-home-header');
  assert.deepEqual(await frameScroll(page), {top: 0, left: 0}, 'the frame is not scrolled on Home');
  const {top: headerTop} = await placeInFrame(page, 'home-header');
  assert.ok(headerTop >= 0 && headerTop < 10, `Home's header stands at the top (${headerTop} px down)`);
  await page.context().close();
});
