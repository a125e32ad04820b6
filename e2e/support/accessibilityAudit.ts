import {readFileSync} from 'node:fs';

import type {Page} from 'playwright-core';

/** The rules engine, read from the installed package: the page gets no script from anywhere else. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The rules that tell what a screen reader meets: a name for every control, dialog, field, picture and
 * progress mark; roles that fit together (a tab only in a tab list, a list item only in a list); no
 * focusable element without a role; no hidden element that takes the focus; and every control at
 * least a finger wide.
 */
const RULES = [
  'aria-command-name',
  'aria-dialog-name',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-toggle-field-name',
  'aria-valid-attr-value',
  'button-name',
  'empty-heading',
  'focus-order-semantics',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'svg-img-alt',
  'target-size',
];

/** Android's smallest comfortable touch target, in the units the preview draws one to a pixel. */
const MIN_TOUCH_SIZE = 48;

type Axe = {
  configure(spec: unknown): void;
  setup(root: unknown): void;
  teardown(): void;
  run(context: unknown, options: unknown): Promise<{violations: Violation[]}>;
  commons: {text: {accessibleText(element: unknown): string}};
};

type Violation = {
  id: string;
  help: string;
  nodes: Array<{target: string[]; html: string; failureSummary: string}>;
};

type AxePage = {axe?: Axe; document: unknown};

async function ensureAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => Boolean((globalThis as unknown as AxePage).axe));
  if (present) {
    return;
  }
  await page.addScriptTag({content: AXE_SOURCE});
  await page.evaluate(() => {
    // A control must be a finger wide itself: room around a small one does not make it easier to hit.
    (globalThis as unknown as AxePage).axe!.configure({rules: [{id: 'target-size', any: ['target-size']}]});
  });
}

/** Every place where the visible part of the app breaks one of the rules, one line each. */
export async function accessibilityFaults(page: Page): Promise<string[]> {
  await ensureAxe(page);
  const violations = await page.evaluate(
    async ({rules, minSize}) => {
      const browser = globalThis as unknown as AxePage;
      const result = await browser.axe!.run(
        // The preview's dialogs use react-native-web's focus trap, which brackets each dialog with two
        // empty focus stops of its own; the phone's dialog windows have none.
        {exclude: ['#dialogs [role="presentation"][tabindex="0"]:empty']},
        {
          runOnly: {type: 'rule', values: rules},
          checks: {'target-size': {options: {minSize}}},
          resultTypes: ['violations'],
        },
      );
      return result.violations;
    },
    {rules: RULES, minSize: MIN_TOUCH_SIZE},
  );
  return violations.flatMap(violation =>
    violation.nodes.map(
      node => `${violation.id} (${violation.help}): ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
    ),
  );
}

/** The name a screen reader gives the element that has the focus, with its role. */
export async function focusedControl(
  page: Page,
): Promise<{role: string | null; name: string; inDialog: boolean}> {
  await ensureAxe(page);
  return page.evaluate(() => {
    const browser = globalThis as unknown as AxePage & {
      document: {
        activeElement: {
          getAttribute(name: string): string | null;
          tagName: string;
          closest(s: string): unknown;
        };
      };
    };
    const element = browser.document.activeElement;
    // The engine computes names over a tree of the page that it builds once for the question.
    browser.axe!.setup(browser.document);
    try {
      return {
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: browser.axe!.commons.text.accessibleText(element).trim(),
        inDialog: element.closest('[role="dialog"]') !== null,
      };
    } finally {
      browser.axe!.teardown();
    }
  });
}
