/*
 * Takes a photo through the generator: picking a style, uploading the selfie, waiting on the
 * progress screen or the banner, and seeing the result. The session and the selfie are made once
 * for all tests, while each test has its own page. A generation is kept silent before it is
 * started, its id is caught as it starts, and finishGeneration then plays its end, so the test
 * decides how long the waiting screens stay.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, startAppSession} from './support/appSession';
import {finishGeneration, nextGenerationId} from './support/generation';
import * as photoRoad from './support/photoRoad';

let session: AppSession;
/**
 * Takes its type from what makeSelfie resolves to, so it follows that helper when its result
 * changes.
 */
let selfie: Awaited<ReturnType<typeof photoRoad.makeSelfie>>;

before(async () => {
  session = await startAppSession();
  selfie = await photoRoad.makeSelfie();
});

after(async () => {
  // The selfie is made after the session, so a failed start can leave one or both undefined.
  await session?.close();
  selfie?.remove();
});

const openGenerator = (page: Page) => photoRoad.openGenerator(page, session.previewUrl);
const choosePhoto = (page: Page) => photoRoad.choosePhoto(page, selfie.file);

/** Scrolls the style rows to their end until the text shows, as a person swiping up would. */
async function scrollRowsUntil(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, {exact: true});
  // A count of zero means the row has not been drawn yet. After 40 swipes the loop just ends, and
  // the wait below it is what fails if the text never came.
  for (let swipe = 0; swipe < 40 && (await target.count()) === 0; swipe++) {
    // Wheel events go to whatever lies under the pointer, so it has to be over the rows before the
    // wheel turns.
    await page.getByTestId('style-rows').hover();
    await page.mouse.wheel(0, 1500);
    // Leaves the list a moment to fetch and draw further rows before they are counted again.
    await page.waitForTimeout(100);
  }
  await target.first().waitFor();
}

/** A video of "Dance Loop" started from the selfie; the server stays silent until the test plays its end. */
async function startVideoGeneration(page: Page): Promise<string> {
  await openGenerator(page);
  await page.getByTestId('generator-side-video').click();
  await page.getByTestId('style-card-1011').click();
  await choosePhoto(page);
  // Has to come before the start, since it shapes the next generation; otherwise the result could
  // arrive before the test has seen the waiting screens.
  session.backend.control.shapeNextGeneration('silent');
  // Called before the press and awaited only later, so that the start of the generation cannot
  // slip by unnoticed.
  const generationId = nextGenerationId(page);
  await page.getByText('Start Generating').click();
  return generationId;
}

test('the generator home lists the backend’s style groups and takes more as the list is scrolled', async () => {
  const page = await session.newPage();
  await openGenerator(page);
  assert.ok(await page.getByText('AI Creation or Custom Edit').isVisible());
  await session.screenshot(page, 'creation-generator-home');

  await scrollRowsUntil(page, 'Oil Paint Studio');

  // Reads the page number out of each recorded request for picture styles: a path ending in
  // "?page=2" gives '2'. Seeing the row alone would not show that it came with a second request.
  const pages = session.backend.control
    .requests()
    .filter(
      request =>
        request.path.startsWith('/dynamic/grouped-styles') && request.path.includes('image-to-image'),
    )
    .map(request => new URLSearchParams(request.path.split('?')[1]).get('page'));
  assert.ok(pages.includes('2'), `the second page was asked for (pages asked: ${pages.join(', ')})`);
  await session.screenshot(page, 'creation-generator-more-rows');

  await page.getByTestId('generator-side-video').click();
  await page.getByText('Dance Loop', {exact: true}).waitFor();
  await page.context().close();
});

test('a picture style: photo from the file chooser, the progress screen, then the output with the result', async () => {
  const page = await session.newPage();
  await openGenerator(page);
  session.backend.control.shapeNextGeneration('silent');

  await page.getByTestId('style-card-11').click();
  await page.getByText('Use This Preset').waitFor();
  await session.screenshot(page, 'creation-style-preview');
  await choosePhoto(page);
  await session.screenshot(page, 'creation-upload-sheet');
  const generationId = nextGenerationId(page);
  await page.getByText('Start Generating').click();

  const id = await generationId;
  await page.getByText(/^Your new image/).waitFor();
  await session.screenshot(page, 'creation-progress');
  const uploads = session.backend.control.uploads();
  // The test before this one only browses the styles, and those that also upload come later, so
  // the count here is exactly one.
  assert.equal(uploads.length, 1, 'the chosen photo was uploaded');
  assert.equal(uploads[0].contentType, 'image/jpeg');

  // The same address is given to the backend's closing message and later compared with the
  // picture's src, which shows that the screen draws this very result.
  const result = `${session.backend.url}/results/${id}/11.jpg`;
  finishGeneration(session, id, 'delta-image-to-image', result);

  await page.getByTestId('generation-output').waitFor();
  await page.getByTestId('generation-progress').waitFor({state: 'detached'});
  // The ad lies over the result, so it has to be closed and gone before the picture's buttons are
  // pressed.
  await page.getByTestId('result-photo-ad-close').click();
  await page.getByTestId('modal-native-result-photo').waitFor({state: 'detached'});
  const picture = page.getByTestId('result-picture').locator('img');
  assert.equal(await picture.getAttribute('src'), result);
  await session.screenshot(page, 'creation-output-picture');

  await page.getByTestId('result-action-download').click();
  await page.getByText('Saved to library successfully').waitFor();
  await page.context().close();
});

test('a video style left to the banner counts down there, and its finished video is announced', async () => {
  const page = await session.newPage();
  const id = await startVideoGeneration(page);
  await page.getByText(/^Your new video/).waitFor();

  // Leaving the progress screen does not end the generation; from here the banner, found by the
  // generation's id, stands for it.
  await page.getByTestId('generation-progress-back').click();

  await page.getByTestId(`video-banner-${id}`).waitFor();
  // [\s\S]* also runs across line breaks, which innerText may put between the style's name and the
  // time remaining.
  assert.match(
    await page.getByTestId(`video-banner-${id}`).innerText(),
    /Generating: Dance Loop[\s\S]*remaining/,
  );
  await session.screenshot(page, 'creation-video-banner');

  finishGeneration(session, id, 'delta-image-to-video', `${session.backend.url}/results/${id}/1011.mp4`);

  await page.getByText('Generation Dance Loop Success').waitFor();
  await page.getByTestId(`video-banner-${id}`).waitFor({state: 'detached'});
  await session.screenshot(page, 'creation-video-finished');
  await page.context().close();
});

test('a video style kept open to its end plays the video on the output screen', async () => {
  const page = await session.newPage();
  const id = await startVideoGeneration(page);

  const result = `${session.backend.url}/results/${id}/1011.mp4`;
  finishGeneration(session, id, 'delta-image-to-video', result);

  // Nobody pressed back this time, so the progress screen itself has to give way to the output.
  await page.getByTestId('generation-output').waitFor();
  await page.getByTestId('generation-progress').waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('result-video').locator('video').getAttribute('src'), result);
  // A count does not wait, so it is read only once the output is up and the progress screen has
  // gone.
  assert.equal(await page.getByTestId('modal-native-result-photo').count(), 0, 'no ad over a video');
  await session.screenshot(page, 'creation-output-video');
  await page.context().close();
});
