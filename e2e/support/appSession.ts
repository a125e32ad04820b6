import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {createBackend} from '../../backend/server';
import type {Backend} from '../../backend/types';
import {launchChromium} from './chromium';
import {buildPreview, servePreview} from './previewServer';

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

/** The local backend, the built preview pointing at it, and a headless chromium. */
export async function startAppSession(): Promise<AppSession> {
  const backend = await createBackend({port: 0, streamPieceDelayMs: 5});
  const preview = await servePreview(buildPreview(backend.url));
  const browser = await launchChromium();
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
    close: async () => {
      await browser.close();
      await preview.close();
      await backend.close();
    },
  };
}
