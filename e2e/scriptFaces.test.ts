import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {LOCALE_TABLES} from '../src/i18n/locales';
import type {TextTable} from '../src/i18n/locales/textTable';
import {type AppSession, startAppSession} from './support/appSession';
import {startInLanguage} from './support/deviceStorage';
import {openHome} from './support/homeScreen';
import {openLunaProfile} from './support/sharedLink';

// The app's face, Titillium Web, has Latin letters, digits, punctuation and spaces only; every other
// script is drawn by the system's fallback faces. A glyph that the browser takes from Titillium for a
// letter of another script is its empty glyph: the text is laid out but not drawn.

const APP_FACE = 'Titillium Web';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/** Languages whose profile tab texts are written in a script other than Latin. */
const OTHER_SCRIPTS = (Object.entries(LOCALE_TABLES) as Array<[string, TextTable]>)
  .filter(([, table]) => {
    const profile = table.characterProfile;
    return typeof profile === 'object' && /[^\u0020-\u036f\s]/.test(String(profile.photos));
  })
  .map(([code]) => code);

async function openProfileIn(page: Page, code: string): Promise<void> {
  await startInLanguage(page, code);
  await openHome(page, session.previewUrl);
  await openLunaProfile(page);
  await page.evaluate(async () => {
    await (globalThis as unknown as {document: {fonts: {ready: Promise<unknown>}}}).document.fonts.ready;
  });
}

// What Titillium can draw: Latin letters with their marks, spaces and general punctuation.
const IN_APP_FACE = /[\u0020-\u024f\u2000-\u206f]/gu;

type DrawnText = {text: string; glyphsOfAppFace: number; faces: string[]};

/** How chromium drew each of the selected texts: the faces, and how many glyphs came from the app's. */
async function drawnTexts(page: Page, selectors: string[]): Promise<DrawnText[]> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('DOM.enable');
  await devtools.send('CSS.enable');
  const {root} = await devtools.send('DOM.getDocument', {depth: -1});
  const drawn: DrawnText[] = [];
  for (const selector of selectors) {
    const {nodeId} = await devtools.send('DOM.querySelector', {nodeId: root.nodeId, selector});
    assert.ok(nodeId, `the profile shows ${selector}`);
    const {outerHTML} = await devtools.send('DOM.getOuterHTML', {nodeId});
    const {fonts} = await devtools.send('CSS.getPlatformFontsForNode', {nodeId});
    drawn.push({
      text: outerHTML.replace(/<[^>]+>/g, ''),
      glyphsOfAppFace: fonts.find(font => font.familyName === APP_FACE)?.glyphCount ?? 0,
      faces: fonts.map(font => font.familyName),
    });
  }
  await devtools.detach();
  return drawn;
}

test('texts in other scripts are drawn in a face that has their letters, whatever letter they open with', async () => {
  assert.ok(
    OTHER_SCRIPTS.includes('ta'),
    'Tamil, whose ப and வ once lost the rest of their text, is checked',
  );
  for (const code of OTHER_SCRIPTS) {
    const page = await session.newPage();
    await openProfileIn(page, code);
    const drawn = await drawnTexts(page, [
      '[data-testid="profile-tab-photos"] div[dir]',
      '[data-testid="profile-tab-videos"] div[dir]',
      '[data-testid="profile-coming-soon"]',
    ]);
    for (const {text, glyphsOfAppFace, faces} of drawn) {
      const drawable = text.match(IN_APP_FACE)?.length ?? 0;
      assert.ok(
        glyphsOfAppFace <= drawable,
        `${code}: "${text}" takes ${glyphsOfAppFace} glyphs from ${APP_FACE} (of ${faces.join(', ')}), ` +
          `which can draw only ${drawable} of its characters`,
      );
    }
    await page.context().close();
  }
});
