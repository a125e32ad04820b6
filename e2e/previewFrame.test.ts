/*
 * Checks how the preview lays Home out inside its phone frame. The first test measures the same
 * boxes in a phone-sized and a desktop window and expects equal widths; the others look at the
 * chip row, at buttons inside buttons and at attempts to scroll the frame. The measuring helpers
 * turn elements into plain boxes, so layouts can be compared after their pages are closed. One app
 * session is shared by all the tests.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Page} from 'playwright-core';

import {type AppSession, PHONE_VIEWPORT, startAppSession, type Viewport} from './support/appSession';
import {bottom, type Box, boxOf, right} from './support/boxes';
import {chip, openHome} from './support/homeScreen';

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

/**
 * Looks at the left and right edges and leaves height aside; touching the outer edge counts as
 * inside.
 */
function assertInside(inner: Box, outer: Box, what: string): void {
  assert.ok(inner.x >= outer.x && right(inner) <= right(outer), `${what} lies within the frame's width`);
}

type HomeLayout = {frame: Box; header: Box; cards: Box[]};

/**
 * Opens a page for this one measurement and closes it again, so the two windows are measured one
 * after the other, each from a fresh start.
 */
async function homeLayoutAt(viewport: Viewport): Promise<HomeLayout> {
  const page = await session.newPage(viewport);
  await openHome(page, session.previewUrl);
  const layout = {
    frame: await boxOf(page.locator('#root')),
    header: await boxOf(page.getByTestId('home-header')),
    // Kai and Mira share the grid's second row.
    cards: [
      await boxOf(page.getByTestId('character-card-2')),
      await boxOf(page.getByTestId('character-card-3')),
    ],
  };
  await session.screenshot(page, `preview-frame-home-${viewport.width}x${viewport.height}`);
  await page.context().close();
  return layout;
}

test('a desktop window shows Home as the phone-sized window does, inside the phone frame', async () => {
  const phone = await homeLayoutAt(PHONE_VIEWPORT);
  const desktop = await homeLayoutAt({width: 1280, height: 800});

  // The const assertion keeps each pair a tuple of name and layout; without it the destructured
  // values would both have the union of the two types.
  for (const [name, layout] of [
    ['phone', phone],
    ['desktop', desktop],
  ] as const) {
    assertInside(layout.header, layout.frame, `the ${name} window's header`);
    layout.cards.forEach((card, index) =>
      assertInside(card, layout.frame, `the ${name} window's card ${index}`),
    );
    // Card 2 must end before card 3 begins, which also fails if the grid falls into a single
    // column.
    assert.ok(right(layout.cards[0]) <= layout.cards[1].x, `the ${name} window's cards stand side by side`);
  }
  // Compared exactly, with no rounding allowance. Positions are left out, since the frame may
  // start elsewhere in a wider window.
  assert.equal(desktop.frame.width, phone.frame.width);
  assert.deepEqual(
    desktop.cards.map(card => card.width),
    phone.cards.map(card => card.width),
  );
});

/** The chips stand right under the header, each whole: the row is neither stretched nor squeezed. */
async function assertChipRowUnderHeader(page: Page): Promise<void> {
  const header = await boxOf(page.getByTestId('home-header'));
  const row = page.getByTestId('interest-chips');
  const rowBox = await boxOf(row);
  // all() returns the buttons present at that moment without waiting, so Home must already be
  // showing.
  const chips = await Promise.all((await row.getByRole('button').all()).map(boxOf));
  // Taken from the first chip and not from the row's box: a row stretched in height could start in
  // the right place and still hold its chips too low. With the header ending at 100, the chip may
  // start from 100 up to just under 120.
  const gap = chips[0].y - bottom(header);
  assert.ok(gap >= 0 && gap < 20, `the chips stand right under the header (${gap} px below it)`);
  // Whole in height only; chips may well run past the row's side, as the row scrolls.
  for (const pill of chips) {
    assert.ok(pill.y >= rowBox.y && bottom(pill) <= bottom(rowBox), 'each chip is whole, not cut by its row');
  }
}

test('the chip row stays whole under the header beside a full grid and beside an empty "Yours"', async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);
  await assertChipRowUnderHeader(page);

  await chip(page, 'Yours').click();
  const explore = page.getByText('Explore Tavro World', {exact: true});
  // The button marks the empty state, so the chip row is not measured again while the full grid
  // still stands.
  await explore.waitFor();

  await assertChipRowUnderHeader(page);
  // The row of tab buttons is the top of the tab bar.
  const tabBar = await boxOf(page.getByTestId('tab-Home').locator('..'));
  assert.ok(bottom(await boxOf(explore)) <= tabBar.y, 'the button is clear of the tab bar');
  await session.screenshot(page, 'preview-frame-yours-empty');
  await page.context().close();
});

test('no button on Home lies inside another button', async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);

  // The first selector finds native buttons inside each other, the second elements that carry the
  // button role.
  const nested = await page.locator('button button, [role="button"] [role="button"]').count();

  assert.equal(nested, 0);
  await page.context().close();
});

type ScrollablePage = {
  document: {
    getElementById(id: string): {scrollTop: number; scrollLeft: number} | null;
    querySelector(selector: string): {scrollIntoView(): void} | null;
  };
};

test('nothing scrolls the frame itself: not the hidden toast below it brought into view, nor a script', async () => {
  const page = await session.newPage();
  await openHome(page, session.previewUrl);

  // Both attempts run in one call inside the page, so the positions are read straight after each.
  // If the frame were absent they would be undefined, and the comparison with 0 would fail.
  const scrolled = await page.evaluate(() => {
    const {document} = globalThis as unknown as ScrollablePage;
    const frame = document.getElementById('phone');
    // scrollIntoView moves every scrolling ancestor it needs, including those whose overflow is
    // hidden, which a user could not scroll by hand.
    document.querySelector('[data-testid="toastAnimatedContainer"]')?.scrollIntoView();
    // Copied before the script's attempt, so each cause is reported on its own.
    const byTheToast = {top: frame?.scrollTop, left: frame?.scrollLeft};
    if (frame) {
      // Reading the values back afterwards gives the position the browser really took, not the one
      // asked for.
      frame.scrollTop = 138;
      frame.scrollLeft = 20;
    }
    return {byTheToast, byAScript: {top: frame?.scrollTop, left: frame?.scrollLeft}};
  });

  assert.deepEqual(scrolled, {byTheToast: {top: 0, left: 0}, byAScript: {top: 0, left: 0}});
  const header = await boxOf(page.getByTestId('home-header'));
  // Complements the scroll offsets: the header has to stand exactly at the frame's top edge as
  // well.
  assert.equal(header.y, (await boxOf(page.locator('#phone'))).y, "Home's header stays at the frame's top");
  await page.context().close();
});
