/*
 * Moves the horizontal rows of Home, the style list and Search with a desktop mouse, by wheel and
 * by drag. The tests read scroll positions before and after each gesture, polling after the wheel
 * because its effect comes late. They also check what a gesture must leave alone: a drag may not
 * press the chip or card under it, while a plain click afterwards still must. One app session
 * serves all the tests, each in a page of its own.
 */
import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Locator, Page} from 'playwright-core';

import {type AppSession, startAppSession} from './support/appSession';
import {boxOf, right} from './support/boxes';
import {chip, openHome} from './support/homeScreen';

// A desktop browser has a mouse and no touch: its wheel and a drag must move the horizontal rows that
// a finger swipes on the phone.
const DESKTOP = {width: 1280, height: 800};

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

type Scroller = {scrollLeft: number; scrollTop: number; scrollWidth: number; clientWidth: number};

/** How far the scrolling element at `locator`, or the first one inside it, has moved. */
function scrolled(locator: Locator): Promise<{left: number; top: number}> {
  return locator.evaluate(element => {
    type Scrollable = Scroller & {querySelectorAll(selector: string): Iterable<Scrollable>};
    const root = element as unknown as Scrollable;
    // Takes the root itself or else the first descendant, in document order, whose content is
    // wider than its visible part, so a test id may sit on a wrapper around the real scroller.
    const scroller = [root, ...root.querySelectorAll('*')].find(
      candidate => candidate.scrollWidth > candidate.clientWidth,
    );
    // The two values can come from different elements: left from the scroller found, top from the
    // root. With nothing wide enough to scroll, left is 0.
    return {left: scroller?.scrollLeft ?? 0, top: root.scrollTop};
  });
}

/** Waits until `condition` holds: a wheel's scrolling is drawn after the wheel event returns. */
async function until(page: Page, condition: () => Promise<boolean>, what: string): Promise<void> {
  // Forty tries 50 ms apart give about two seconds, plus the time the condition itself takes.
  for (let attempt = 0; attempt < 40; attempt++) {
    if (await condition()) {
      return;
    }
    await page.waitForTimeout(50);
  }
  assert.fail(what);
}

/** Presses the mouse on `from`, moves it `dx` to the side in small steps, and lets go. */
async function drag(page: Page, from: Locator, dx: number): Promise<void> {
  const start = await boxOf(from);
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps produce a run of move events in between, as a hand would: -300 over 12 steps is 25
  // px at a time.
  await page.mouse.move(x + dx, y, {steps: 12});
  await page.mouse.up();
}

test('the mouse wheel moves Home’s chips into reach, and a drag does too without pressing a chip', async () => {
  const page = await session.newPage(DESKTOP);
  await openHome(page, session.previewUrl);
  const frame = await boxOf(page.locator('#phone'));
  const row = page.getByTestId('interest-chips');
  const lastChip = row.getByRole('button').last();
  // Guards the test itself: if all the chips fitted, the wheel check below would pass without any
  // scrolling.
  assert.ok(right(await boxOf(lastChip)) > right(frame), 'the last chip starts out of reach');

  // Wheel events go to whatever lies under the pointer, so it has to rest on the row first.
  await row.hover();
  for (let turn = 0; turn < 12; turn++) {
    // The wheel turns vertically, with no sideways part, so the row has to convert it. Twelve
    // turns of 200 ask for 2400 px in all.
    await page.mouse.wheel(0, 200);
  }
  await until(
    page,
    async () => right(await boxOf(lastChip)) <= right(frame) + 1,
    'the wheel brought the last chip into the frame',
  );
  await session.screenshot(page, 'rows-home-chips-wheel');

  // Starting over gives a newly built row, so the distance checked below is the drag's and not the
  // wheel's.
  await page.reload();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('character-card-2').waitFor({timeout: 20000});
  // A negative distance pulls the content left, which raises scrollLeft.
  await drag(page, chip(page, 'Romance'), -300);
  assert.ok((await scrolled(row)).left > 100, 'the drag moved the row');
  assert.ok(
    await page.getByTestId('character-card-2').isVisible(),
    'the chip under the drag filtered nothing',
  );

  // A plain click after the drag must still filter: holding back the drag's own press may not
  // outlast the drag.
  await chip(page, 'Science').click();
  await page.getByTestId('character-card-1').waitFor({state: 'detached'});
  await page.context().close();
});

test('a style row moves by the wheel and by drag, opens no style, and at its end the wheel scrolls the list', async () => {
  const page = await session.newPage(DESKTOP);
  await page.goto(session.previewUrl);
  await page.getByText('Anime Classics', {exact: true}).waitFor({timeout: 20000});
  const row = page.getByTestId('style-row-1');
  const list = page.getByTestId('style-rows');

  // Moved there by hand: hovering a card would scroll the row to show it.
  const rowBox = await boxOf(row);
  await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
  // A small turn, so that the row has somewhere to go and the list around it should stay at 0.
  await page.mouse.wheel(0, 60);
  await until(page, async () => (await scrolled(row)).left > 0, 'the wheel moved the row');
  assert.equal((await scrolled(list)).top, 0, 'the list stayed while the row moved');

  // The drag is measured from where the wheel left the row; of the 150 px dragged, more than 50
  // must show.
  const afterWheel = (await scrolled(row)).left;
  await drag(page, page.getByTestId('style-card-12'), -150);
  assert.ok((await scrolled(row)).left > afterWheel + 50, 'the drag moved the row');
  assert.equal(await page.getByText('Use This Preset').count(), 0, 'no style preview opened');
  await session.screenshot(page, 'rows-style-row-drag');

  // Once the row has come to its end, the wheel goes on to the list around it.
  await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
  // Up to 8000 px in total, first to use up the rest of the row and then to move the list.
  for (let turn = 0; turn < 20; turn++) {
    await page.mouse.wheel(0, 400);
  }
  await until(
    page,
    async () => (await scrolled(list)).top > 0,
    'the wheel scrolled the list at the row’s end',
  );

  // The card that was dragged without opening must open its preview on a plain click.
  await page.getByTestId('style-card-12').click();
  await page.getByText('Use This Preset').waitFor();
  await page.context().close();
});

test('the picks in Search move by drag and by the wheel', async () => {
  const page = await session.newPage(DESKTOP);
  await page.goto(session.previewUrl);
  await page.getByTestId('tab-Search').click();
  const row = page.getByTestId('pick-row');
  await row.waitFor({timeout: 20000});

  await drag(page, row.getByRole('button').first(), -200);

  assert.ok((await scrolled(row)).left > 50, 'the drag moved the picks');
  // count() looks once without waiting, and the drag has ended by then.
  assert.equal(await page.getByTestId('card-avatar').count(), 0, 'no character preview opened');
  await session.screenshot(page, 'rows-search-picks-drag');

  // The wheel must add to what the drag already moved, so its result is compared with this
  // position and not with 0.
  const afterDrag = (await scrolled(row)).left;
  const rowBox = await boxOf(row);
  await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
  await page.mouse.wheel(0, 100);
  await until(page, async () => (await scrolled(row)).left > afterDrag, 'the wheel moved the picks');
  await page.context().close();
});
