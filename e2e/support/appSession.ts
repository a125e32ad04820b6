import {mkdirSync} from 'node:fs';
import path from 'node:path';

import type {Browser, Page} from 'playwright-core';

import {createBackend} from '../../backend/server';
import type {Backend} from '../../backend/types';
import {launchChromium} from './chromium';
import {buildPreview, serveDevPreview, servePreview} from './previewServer';

const artifactsDir = path.resolve(__dirname, '../../artifacts/e2e');

export type Viewport = {width: number; height: number};

export const PHONE_VIEWPORT: Viewport = {width: 412, height: 915};

export type AppSession = {
  backend: Backend;
  previewUrl: string;
  browser: Browser;
  /** A fresh page with its own storage, as a new installation; phone-sized unless told otherwise. */
  newPage(viewport?: Viewport): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
};

type Close = () => Promise<void>;

async function closeAll(parts: Close[]): Promise<void> {
  for (const close of [...parts].reverse()) {
    await close();
  }
}

/**
 * How the preview reaches the browser: built into one bundle as a release is (the default), or
 * served by Vite's dev server as `npm run preview` serves it.
 */
export type PreviewServing = 'build' | 'dev';

/**
 * A headless chromium, the local backend, and the preview pointing at it. The browser comes
 * first, so a machine without one fails before any server listens; whatever did start is closed
 * again when a later part fails, so a failed start ends the run instead of keeping it alive.
 */
export async function startAppSession({
  serving = 'build',
}: {serving?: PreviewServing} = {}): Promise<AppSession> {
  const browser = await launchChromium();
  const started: Close[] = [() => browser.close()];
  try {
    const backend = await createBackend({port: 0, streamPieceDelayMs: 5});
    started.push(() => backend.close());
    const preview =
      serving === 'dev' ? await serveDevPreview(backend.url) : await servePreview(buildPreview(backend.url));
    started.push(() => preview.close());
    mkdirSync(artifactsDir, {recursive: true});
    return {
      backend,
      previewUrl: preview.url,
      browser,
      newPage: async (viewport = PHONE_VIEWPORT) => {
        const context = await browser.newContext({viewport, deviceScaleFactor: 1});
        return context.newPage();
      },
      screenshot: async (page, name) => {
        const file = path.join(artifactsDir, `${name}.png`);
        await page.screenshot({path: file});
        return file;
      },
      close: () => closeAll(started),
    };
  } catch (error) {
    await closeAll(started);
    throw error;
  }
}
