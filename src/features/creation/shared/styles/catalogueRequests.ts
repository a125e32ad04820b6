/*
 * Builds the catalogue's request keys and performs its two requests. Grouped pages go through the
 * shared fetcher, with the key itself as the path; styles by code are posted with fetch directly,
 * which lets the exchange be logged as text and a refusal become a RequestError.
 */
import {API_BASE_URL} from '@/core/config/appConfig';
import {logger} from '@/core/logging/logger';
import {generateCurlCommand} from '@/core/network/curlCommand';
import {getDefaultHeaders} from '@/core/network/defaultHeaders';
import {fetcher} from '@/core/network/fetchers';
import {RequestError} from '@/core/network/requestError';

import type {StyleGroupsAnswer, StylesByCodeAnswer} from './generationStyle';

export type CatalogueSelector = 'image-to-image' | 'iiv';

export const GROUPED_STYLES_PATH = '/dynamic/grouped-styles';
export const STYLES_BY_CODE_PATH = '/dynamic/styles-by-code';

/**
 * The selector must stay last: useStyleCatalogue finds its own cache entries by the path at the
 * start and the selector at the end.
 */
export function catalogueKey(selector: CatalogueSelector, page: number, size: number): string {
  return `${GROUPED_STYLES_PATH}?page=${page}&size=${size}&selector=${selector}`;
}

export const fetchCataloguePage = (key: string) => fetcher<StyleGroupsAnswer>(key);

/**
 * Without the catch, a refusal whose body is not JSON would surface as a SyntaxError and lose its
 * status.
 */
function parsedOrNone(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The styles of the given codes; a refusal names its status, as the viral row's log should. */
export async function fetchStylesByCode(codes: string[]): Promise<StylesByCodeAnswer> {
  const url = API_BASE_URL + STYLES_BY_CODE_PATH;
  const headers = getDefaultHeaders(STYLES_BY_CODE_PATH);
  const body = JSON.stringify({thumbcodes: codes});
  logger.info('📡 CURL Command:\n' + generateCurlCommand(url, 'POST', headers, body));
  const response = await fetch(url, {method: 'POST', headers, body});
  // A response body can be read only once, so this text serves the log, the error and the result.
  const text = await response.text();
  logger.info('📡 Response:\n' + `${response.status} ${response.statusText}\n${text}`);
  if (!response.ok) {
    throw new RequestError(
      `Failed to fetch styles by code: ${response.status} ${response.statusText}`,
      response.status,
      parsedOrNone(text),
    );
  }
  return JSON.parse(text) as StylesByCodeAnswer;
}
