/*
 * Answers two style lookups from the fixtures: a GET that pages through the style groups of one
 * selector, and a POST that finds styles by their codes. Both check their input first and turn a
 * bad value into a 400. Both read `state.baseUrl` on each request, because the address is filled
 * in only after these routes are registered.
 */
import {allStyles, type Selector, styleGroups} from '../fixtures/styles';
import {HttpError, jsonObject, sendJson} from '../http';
import {pageOf, positiveInteger} from '../paging';
import type {Router} from '../router';
import type {BackendState} from '../state';

const SELECTORS: Selector[] = ['image-to-image', 'iiv'];

function isSelector(value: string | null): value is Selector {
  return SELECTORS.includes(value as Selector);
}

export function styleRoutes(router: Router, state: BackendState): void {
  router.on('GET', '/dynamic/grouped-styles', ({res, url}) => {
    const selector = url.searchParams.get('selector');
    if (!isSelector(selector)) {
      throw new HttpError(400, 'Bad Request', `"selector" must be one of ${SELECTORS.join(', ')}`);
    }
    const page = positiveInteger(url.searchParams.get('page'), 1, 10000);
    const size = positiveInteger(url.searchParams.get('size'), 20, 100);
    if (page === undefined || size === undefined) {
      throw new HttpError(400, 'Bad Request', '"page" and "size" must be whole numbers (size at most 100)');
    }
    sendJson(res, 200, pageOf(styleGroups(state.baseUrl, selector), page, size));
  });

  router.on('POST', '/dynamic/styles-by-code', ({res, body}) => {
    const codes = jsonObject(body).thumbcodes;
    if (!Array.isArray(codes) || !codes.every(code => typeof code === 'string')) {
      throw new HttpError(400, 'Bad Request', '"thumbcodes" must be a list of texts');
    }
    const styles = allStyles(state.baseUrl);
    // Results follow the order of the codes: "b", "x", "a" with "x" unknown gives the styles of b,
    // then those of a. A repeated code repeats its styles.
    const found = codes.flatMap(code => styles.filter(style => style.thumb_code === code));
    sendJson(res, 200, {data: found});
  });
}
