import assert from 'node:assert/strict';

import type {Page} from 'playwright-core';

import type {StreamEventType} from '../../backend/types';
import type {AppSession} from './appSession';

/**
 * The id the backend gives the next generation, read from its answer; it resolves once the page
 * has had the answer in full and a few turns of its event loop to take it in, so the app knows the
 * id by then (the preview's release build logs nothing that would tell).
 */
export async function nextGenerationId(page: Page): Promise<string> {
  const answer = await page.waitForResponse(response => response.url().endsWith('/dynamic/generate'));
  const {data} = (await answer.json()) as {data: string};
  await answer.finished();
  for (let turn = 0; turn < 3; turn++) {
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 0)));
  }
  return data;
}

/** Plays the server's end of a generation: its result, then "stop", on the page's own stream. */
export function finishGeneration(
  session: AppSession,
  id: string,
  type: Extract<StreamEventType, `delta-${string}`>,
  result: string,
): void {
  const generate = session.backend.control
    .requests()
    .filter(request => request.method === 'POST' && request.path === '/dynamic/generate')
    .at(-1);
  const sessionId = generate?.headers.find(([name]) => name.toLowerCase() === 'x-session-id')?.[1];
  assert.ok(sessionId, 'the generate request names its stream session');
  assert.ok(session.backend.control.sendToSession(sessionId, {type, id, content: result}));
  assert.ok(session.backend.control.sendToSession(sessionId, {type: 'stop', id, content: ''}));
}
