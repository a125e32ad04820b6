import assert from 'node:assert/strict';
import {after, before, test} from 'node:test';

import type {Locator, Page} from 'playwright-core';

import {LOCALE_TABLES} from '../src/i18n/locales';
import type {TextTable} from '../src/i18n/locales/textTable';
import {type AppSession, startAppSession} from './support/appSession';
import {bottom, type Box, boxOf, right} from './support/boxes';
import {startInLanguage} from './support/deviceStorage';
import {openHome} from './support/homeScreen';
import {openLunaProfile} from './support/sharedLink';

// Each control is drawn in the languages whose texts for it run longest, measured in the control's
// own font: the widest whole text (on one line) and the widest word (what a wrapped text cannot
// break). A text fits when its ink lies inside its control and nothing of it is cut off, its control
// lies inside the frame, it keeps clear of the icon beside it, and a wrapped label leaves no
// character alone on a line.

// Layout rounds to device pixels.
const TOLERANCE = 1;
// The least room between a text and the icon or button beside it that reads as a gap.
const CLEARANCE = 4;

let session: AppSession;

before(async () => {
  session = await startAppSession();
});

after(async () => {
  await session?.close();
});

function textOf(table: TextTable, key: string): string {
  const found = key
    .split('.')
    .reduce<string | TextTable | undefined>(
      (node, part) => (typeof node === 'object' ? node[part] : undefined),
      table,
    );
  assert.equal(typeof found, 'string', `the table has a text under ${key}`);
  return found as string;
}

const TABLES = Object.entries(LOCALE_TABLES) as Array<[string, TextTable]>;

type Control = {
  key: string;
  /** The control that holds the text; for a field, the field. */
  locate(page: Page): Locator;
  /** The text is the field's placeholder. */
  placeholder?: boolean;
  /** A label under an icon: short, so a lone character on a line of its own reads as broken. */
  label?: boolean;
  /** The icon or button beside the text that the text must not run into. */
  beside?(page: Page): Locator;
};

type FitScreen = {name: string; open(page: Page): Promise<void>; controls: Control[]};

/** Opens the screen and waits for its fonts: a face that arrives late would move every text. */
async function openWithFonts(screen: FitScreen, page: Page): Promise<void> {
  await screen.open(page);
  await page.evaluate(async () => {
    await (globalThis as unknown as {document: {fonts: {ready: Promise<unknown>}}}).document.fonts.ready;
  });
}

/** A new installation whose user chose `code` on a former visit. */
async function pageIn(code: string): Promise<Page> {
  const page = await session.newPage();
  await startInLanguage(page, code);
  return page;
}

async function openGenerator(page: Page): Promise<void> {
  await page.goto(session.previewUrl);
  await page.getByTestId('ai-creation').waitFor({timeout: 20000});
}

async function openCharacterProfile(page: Page): Promise<void> {
  await openHome(page, session.previewUrl);
  await openLunaProfile(page);
}

const SCREENS: FitScreen[] = [
  {
    name: 'the generator home',
    open: openGenerator,
    controls: [{key: 'imageGenerator.aiCreationButton', locate: page => page.getByTestId('ai-creation')}],
  },
  {
    name: 'the prompt screen',
    open: async page => {
      await openGenerator(page);
      await page.getByTestId('ai-creation').click();
      await page.getByTestId('prompt-suggestions').waitFor();
    },
    controls: [
      {
        key: 'imageGenerator.textToImage.title',
        locate: page => page.getByTestId('text-to-image-back').locator('..'),
        beside: page => page.getByTestId('text-to-image-back'),
      },
      ...[1, 2, 3].map((n): Control => ({
        key: `imageGenerator.textToImage.suggestion${n}`,
        locate: page =>
          page
            .getByTestId('prompt-suggestions')
            .getByRole('button')
            .nth(n - 1),
      })),
    ],
  },
  {
    name: 'the character profile',
    open: openCharacterProfile,
    controls: ['share', 'search', 'refresh'].map(action => ({
      key: `characterProfile.${action === 'share' ? 'shareCharacter' : `${action}Chat`}`,
      locate: page => page.getByTestId(`profile-${action}`),
      label: true,
    })),
  },
  {
    name: 'Search',
    open: async page => {
      await page.goto(session.previewUrl);
      await page.getByTestId('tab-Search').click();
      await page.getByTestId('search-input').waitFor({timeout: 20000});
    },
    controls: [
      {
        key: 'search.searchCharacter',
        locate: page => page.getByTestId('search-input'),
        placeholder: true,
        beside: page => page.getByTestId('search-magnifier'),
      },
    ],
  },
];

/** The CSS font the control draws its text in. */
function fontOf(control: Locator, placeholder: boolean): Promise<string> {
  return control.evaluate((element, ofField) => {
    type Styled = {querySelector(selector: string): Styled | null};
    const {getComputedStyle, document} = globalThis as unknown as {
      getComputedStyle(element: Styled): {font: string};
      document: {createTreeWalker(root: Styled, show: number): {nextNode(): {parentElement: Styled} | null}};
    };
    const root = element as unknown as Styled;
    // NodeFilter.SHOW_TEXT
    const text = ofField ? root : (document.createTreeWalker(root, 4).nextNode()?.parentElement ?? root);
    return getComputedStyle(text).font;
  }, placeholder);
}

/** Each table's text for the key, measured in `font`: whole, and its widest word. */
function widthsIn(page: Page, font: string, texts: string[]): Promise<Array<{text: number; word: number}>> {
  return page.evaluate(
    ([cssFont, all]) => {
      type Canvas = {getContext(kind: '2d'): {font: string; measureText(text: string): {width: number}}};
      const {document} = globalThis as unknown as {document: {createElement(tag: 'canvas'): Canvas}};
      const context = document.createElement('canvas').getContext('2d');
      context.font = cssFont;
      return all.map(text => ({
        text: context.measureText(text).width,
        word: Math.max(...text.split(/\s+/).map(word => context.measureText(word).width)),
      }));
    },
    [font, texts] as const,
  );
}

/** The languages to draw the screen in: for each of its keys, the widest text's and the widest word's. */
async function longestLanguagesOf(screen: FitScreen): Promise<Map<string, string[]>> {
  const page = await pageIn('en');
  await openWithFonts(screen, page);
  const chosen = new Map<string, string[]>();
  for (const control of screen.controls) {
    const font = await fontOf(control.locate(page), control.placeholder ?? false);
    const widths = await widthsIn(
      page,
      font,
      TABLES.map(([, table]) => textOf(table, control.key)),
    );
    for (const measure of ['text', 'word'] as const) {
      const widest = widths.reduce(
        (best, width, index) => (width[measure] > widths[best][measure] ? index : best),
        0,
      );
      const code = TABLES[widest][0];
      chosen.set(code, [...(chosen.get(code) ?? []), `${control.key} (widest ${measure})`]);
    }
  }
  await page.context().close();
  return chosen;
}

type Drawn = {
  control: Box;
  frame: Box;
  /** One box per line of the text, as the browser broke it. */
  lines: Box[];
  /** The characters on each line, spaces left out. */
  lineLengths: number[];
  /** The text shows less than all of itself (an ellipsis, a clipped line). */
  cut: boolean;
};

/** Where the control, its text and the frame lie on the page. */
function drawnText(control: Locator): Promise<Drawn> {
  return control.evaluate(element => {
    type Rect = {toJSON(): Box};
    type Node = {textContent: string | null; parentElement: Measured};
    type Measured = {
      getBoundingClientRect(): Rect;
      scrollWidth: number;
      clientWidth: number;
      scrollHeight: number;
      clientHeight: number;
    };
    type Range = {
      selectNodeContents(node: Node): void;
      setStart(node: Node, offset: number): void;
      setEnd(node: Node, offset: number): void;
      getClientRects(): Iterable<Rect>;
      getBoundingClientRect(): Rect;
    };
    const {document} = globalThis as unknown as {
      document: {
        createTreeWalker(root: unknown, show: number): {nextNode(): Node | null};
        createRange(): Range;
        getElementById(id: string): Measured;
      };
    };
    const walker = document.createTreeWalker(element, 4);
    const lines: Array<ReturnType<Rect['toJSON']>> = [];
    const lineLengths: number[] = [];
    let cut = false;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (text.trim() === '') {
        continue;
      }
      const holder = node.parentElement;
      cut ||= holder.scrollWidth > holder.clientWidth + 1 || holder.scrollHeight > holder.clientHeight + 1;
      const range = document.createRange();
      range.selectNodeContents(node);
      lines.push(...[...range.getClientRects()].map(rect => rect.toJSON()));
      let offset = 0;
      let lineTop: number | null = null;
      // The page's browser has grapheme segmentation; the project's type set (for the phone) has not.
      const {Segmenter} = Intl as unknown as {
        Segmenter: new (
          locale: undefined,
          options: {granularity: 'grapheme'},
        ) => {
          segment(text: string): Iterable<{segment: string}>;
        };
      };
      for (const {segment} of new Segmenter(undefined, {granularity: 'grapheme'}).segment(text)) {
        range.setStart(node, offset);
        range.setEnd(node, offset + segment.length);
        offset += segment.length;
        if (segment.trim() === '') {
          continue;
        }
        const top = Math.round(range.getBoundingClientRect().toJSON().y);
        if (lineTop === null || Math.abs(top - lineTop) > 2) {
          lineLengths.push(0);
          lineTop = top;
        }
        lineLengths[lineLengths.length - 1] += 1;
      }
    }
    return {
      control: (element as unknown as Measured).getBoundingClientRect().toJSON(),
      frame: document.getElementById('phone').getBoundingClientRect().toJSON(),
      lines,
      lineLengths,
      cut,
    };
  });
}

/** The field's placeholder: its width in the field's font, and the room the field gives its text. */
function drawnPlaceholder(field: Locator): Promise<{control: Box; frame: Box; width: number; room: number}> {
  return field.evaluate(element => {
    type Rect = {toJSON(): Box};
    type Field = {placeholder: string; clientWidth: number; getBoundingClientRect(): Rect};
    type Canvas = {getContext(kind: '2d'): {font: string; measureText(text: string): {width: number}}};
    const {document, getComputedStyle} = globalThis as unknown as {
      document: {createElement(tag: 'canvas'): Canvas; getElementById(id: string): Field};
      getComputedStyle(element: Field): {font: string; paddingLeft: string; paddingRight: string};
    };
    const input = element as unknown as Field;
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    context.font = style.font;
    return {
      control: input.getBoundingClientRect().toJSON(),
      frame: document.getElementById('phone').getBoundingClientRect().toJSON(),
      width: context.measureText(input.placeholder).width,
      room: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
    };
  });
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - TOLERANCE &&
  right(inner) <= right(outer) + TOLERANCE &&
  inner.y >= outer.y - TOLERANCE &&
  bottom(inner) <= bottom(outer) + TOLERANCE;

function across(boxes: Box[]): Box {
  const x = Math.min(...boxes.map(box => box.x));
  const y = Math.min(...boxes.map(box => box.y));
  return {x, y, width: Math.max(...boxes.map(right)) - x, height: Math.max(...boxes.map(bottom)) - y};
}

/** Apart by at least the clearance, side by side or one above the other. */
const clear = (a: Box, b: Box) =>
  right(a) + CLEARANCE <= b.x ||
  right(b) + CLEARANCE <= a.x ||
  bottom(a) + CLEARANCE <= b.y ||
  bottom(b) + CLEARANCE <= a.y;

/** What does not fit of the control's text, in words; nothing when it fits. */
async function misfitsOf(page: Page, control: Control): Promise<string[]> {
  const found: string[] = [];
  const located = control.locate(page);
  let ink: Box;
  if (control.placeholder) {
    const drawn = await drawnPlaceholder(located);
    if (drawn.width > drawn.room + TOLERANCE) {
      found.push(
        `the placeholder is ${Math.round(drawn.width)} px wide in a field with room for ${drawn.room}`,
      );
    }
    ink = drawn.control;
    if (!inside(drawn.control, drawn.frame)) {
      found.push('the field runs out of the frame');
    }
  } else {
    const drawn = await drawnText(located);
    ink = across(drawn.lines);
    if (!inside(ink, drawn.control)) {
      found.push(
        `the text (${JSON.stringify(ink)}) runs out of its control (${JSON.stringify(drawn.control)})`,
      );
    }
    if (!inside(drawn.control, drawn.frame)) {
      found.push(`the control (${JSON.stringify(drawn.control)}) runs out of the frame`);
    }
    if (drawn.cut) {
      found.push('the text is cut off');
    }
    if (control.label && drawn.lineLengths.length > 1 && drawn.lineLengths.some(length => length === 1)) {
      found.push(`a character stands alone on a line (${drawn.lineLengths.join(' + ')} characters)`);
    }
  }
  if (control.beside && !clear(ink, await boxOf(control.beside(page)))) {
    found.push('the text runs into the icon beside it');
  }
  return found;
}

for (const screen of SCREENS) {
  test(`every text of ${screen.name} fits its control in the languages whose texts run longest`, async () => {
    const languages = await longestLanguagesOf(screen);
    const misfits: string[] = [];
    for (const code of languages.keys()) {
      const page = await pageIn(code);
      await openWithFonts(screen, page);
      for (const control of screen.controls) {
        for (const misfit of await misfitsOf(page, control)) {
          misfits.push(`${code}, ${control.key}: ${misfit}`);
        }
      }
      await session.screenshot(page, `text-fit-${screen.name.replace(/\W+/g, '-')}-${code}`);
      await page.context().close();
    }
    const drawnIn = [...languages].map(([code, reasons]) => `${code} for ${reasons.join(', ')}`);
    assert.deepEqual(misfits, [], `drawn in ${drawnIn.join('; ')}`);
  });
}
