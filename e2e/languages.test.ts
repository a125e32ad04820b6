/*
 * Starts the preview in Arabic, Thai and Japanese and checks that Home and Search show the texts
 * of the matching translation table, then looks closely at Arabic writing direction. The language
 * is put in place before the app opens, and the shared helpers then take the page to Home and on
 * to Search. Direction is judged in two ways: text elements are measured through DOM ranges, while
 * the search field, whose text no range reaches, is judged by the pixels of a screenshot. One app
 * session serves all the tests, and each closes its own page's context.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';
import sharp from 'sharp';

import {ar} from '../src/i18n/locales/ar';
import type {TranslationTable} from '../src/i18n/locales/en';
import {ja} from '../src/i18n/locales/ja';
import {th} from '../src/i18n/locales/th';
import {type AppSession, startAppSession} from './support/appSession';
import {startInLanguage} from './support/deviceStorage';
import {chip, openHome} from './support/homeScreen';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/** A new installation whose user chose `code` on a former visit, opened on Home. */
async function openIn(code: string): Promise<Page> {
  const page = await session.newPage();
  // Must come before Home is opened, so that the app finds the choice when it starts.
  await startInLanguage(page, code);
  await openHome(page, session.previewUrl);
  return page;
}

/**
 * Waiting for a heading from the table shows two things at once: Search has opened, and it speaks
 * the expected language.
 */
async function openSearch(page: Page, table: TranslationTable): Promise<void> {
  await page.getByTestId('tab-Search').click();
  await page.getByText(table.search.aiPicks, {exact: true}).waitFor({timeout: 20000});
}

const LANGUAGES: Array<[string, TranslationTable]> = [
  ['ar', ar],
  ['th', th],
  ['ja', ja],
];

// Registers one test per entry, so another language needs no more than its code and table in the
// list.
for (const [code, table] of LANGUAGES) {
  test(`the preview started in "${code}" shows that language's texts on Home and Search`, async () => {
    const page = await openIn(code);

    // This chip is looked up by its English title in all three languages, while the "Yours" chip
    // after it goes by the table's text.
    await chip(page, 'Hot').waitFor();
    await chip(page, table.home.yours).click();
    await page.getByText(table.home.yourPersonalSpace, {exact: true}).waitFor();
    assert.ok(await page.getByText(table.home.markYourFavorites, {exact: true}).isVisible());
    await session.screenshot(page, `languages-${code}-home-yours`);

    await openSearch(page, table);
    for (const text of [
      table.search.surpriseMeTitle,
      table.search.surpriseMeSubtitle,
      table.search.trendings,
    ]) {
      assert.ok(
        await page.getByText(text, {exact: true}).isVisible(),
        `Search shows ${JSON.stringify(text)}`,
      );
    }
    // Another text expected in English whatever the chosen language; the direction test below uses
    // it as its left-to-right sample.
    assert.ok(await page.getByText('Pick one to play game with 🧩🎮🏆', {exact: true}).isVisible());
    assert.equal(
      await page.getByTestId('search-input').getAttribute('placeholder'),
      table.search.searchCharacter,
    );
    await session.screenshot(page, `languages-${code}-search`);
    await page.context().close();
  });
}

/**
 * Positions are in pixels from the window's left edge. The box is the whole element and the ink is
 * the text inside it, so the difference between them shows the alignment.
 */
type TextLayout = {
  box: {left: number; width: number};
  inkLeft: number;
  inkWidth: number;
  firstX: number;
  lastX: number;
};

// The page's own objects, as far as these tests use them: the project's type set has no DOM.
type Rect = {left: number; width: number};
type PageText = {length: number};
type PageElement = {firstChild: PageText; getBoundingClientRect(): Rect};
type PageDocument = {
  createRange(): {
    setStart(node: PageText, offset: number): void;
    setEnd(node: PageText, offset: number): void;
  } & {
    getBoundingClientRect(): Rect;
  };
};

/** Where a text element's box, its drawn text, and its first and last characters in reading order stand. */
async function layoutOf(page: Page, text: string): Promise<TextLayout> {
  // Inline steps only: the test runner's compiler would name a local helper through a function the page lacks.
  return page.getByText(text, {exact: true}).evaluate(found => {
    const element = found as unknown as PageElement;
    const {document} = globalThis as unknown as {document: PageDocument};
    // The element must hold its text directly: range offsets count characters in a text node, but
    // children in an element.
    const node = element.firstChild;
    // Three ranges: the whole text, its first character and its last. A text of 4 characters gives
    // 0 to 4, 0 to 1 and 3 to 4. Offsets follow reading order, so in Arabic the first character
    // has the larger x.
    const [ink, first, last] = [
      [0, node.length],
      [0, 1],
      [node.length - 1, node.length],
    ].map(([start, end]) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range.getBoundingClientRect();
    });
    const box = element.getBoundingClientRect();
    return {
      box: {left: box.left, width: box.width},
      inkLeft: ink.left,
      inkWidth: ink.width,
      firstX: first.left,
      lastX: last.left,
    };
  });
}

/** The columns, from the field's left edge, in which the field draws anything brighter than its own fill. */
async function inkColumnsOf(page: Page, testId: string): Promise<{from: number; to: number; width: number}> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on screen`);
  const shot = await page.screenshot({clip: box});
  const {data, info} = await sharp(shot).greyscale().raw().toBuffer({resolveWithObject: true});
  // The darkest pixel is taken as the field's fill, which holds for light text on a dark field.
  // The spread passes each pixel as an argument, so this suits an area the size of a field, not a
  // whole page.
  const fill = Math.min(...data);
  // A column counts as inked when one of its pixels is more than 60 levels above the fill: with a
  // fill of 30, from 91 up. Pixels lie row by row, one byte each, so in a field 300 wide the pixel
  // at x 5, y 2 is byte 605.
  const inked = Array.from({length: info.width}, (_, x) =>
    Array.from({length: info.height}, (__, y) => data[y * info.width + x]).some(value => value > fill + 60),
  );
  // Both ends are included, so the highest possible value is width - 1; if no column is inked,
  // both are -1.
  return {from: inked.indexOf(true), to: inked.lastIndexOf(true), width: info.width};
}

test('Arabic reads right to left inside each text while the screens keep their left-to-right layout', async () => {
  const page = await openIn('ar');
  await openSearch(page, ar);

  const back = await page.getByTestId('search-back').boundingBox();
  const field = await page.getByTestId('search-input').boundingBox();
  const homeTab = await page.getByTestId('tab-Home').boundingBox();
  const searchTab = await page.getByTestId('tab-Search').boundingBox();
  assert.ok(back && field && homeTab && searchTab);
  assert.ok(back.x < field.x, 'the back arrow stays left of the search field');
  assert.ok(homeTab.x < searchTab.x, 'the tabs keep their order from the left');

  const heading = await layoutOf(page, ar.search.aiPicks);
  assert.ok(heading.firstX > heading.lastX, 'the Arabic heading runs from right to left');
  // A text that filled its box would touch both edges and say nothing about alignment, hence the
  // 40 px to spare.
  assert.ok(heading.box.width > heading.inkWidth + 40, 'the heading has room to show its alignment');
  assert.ok(
    Math.abs(heading.inkLeft - heading.box.left) <= 1,
    'the heading starts at the left edge, as on the phone',
  );

  const latin = await layoutOf(page, 'Pick one to play game with 🧩🎮🏆');
  assert.ok(latin.firstX < latin.lastX, 'a Latin heading among Arabic ones still runs from left to right');

  const placeholder = await inkColumnsOf(page, 'search-input');
  // In a field 300 px wide the last inked column must be 296 or more, and the first one beyond
  // 100.
  assert.ok(
    placeholder.to >= placeholder.width - 4,
    'the Arabic placeholder ends at the right edge of the field',
  );
  assert.ok(placeholder.from > placeholder.width / 3, 'and leaves the left of the field empty');

  await page.getByTestId('search-input').fill('Luna');
  // The caret and the focus ring would count as drawn text.
  await page.getByTestId('search-input').blur();
  // The same field is measured again, now with Latin text, which must sit at the opposite side
  // from the Arabic placeholder.
  const typed = await inkColumnsOf(page, 'search-input');
  assert.ok(typed.from <= 4, 'a Latin search starts at the left edge of the field');
  assert.ok(typed.to < typed.width / 2, 'and leaves the right of the field empty');
  await session.screenshot(page, 'languages-ar-directions');
  await page.context().close();
});
