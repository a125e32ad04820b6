/*
 * Registers the read-only lists: characters, popular characters and mini games. The first and last
 * are built per request from the base URL and the language the client prefers, while the popular
 * list is a constant.
 */
import {characterPayloads, POPULAR_ENTRIES} from '../fixtures/characters';
import {miniGamePayloads} from '../fixtures/miniGames';
import {HttpError, primaryLanguage, sendJson} from '../http';
import {pageOf, positiveInteger} from '../paging';
import type {Router} from '../router';
import type {BackendState} from '../state';

export function catalogueRoutes(router: Router, state: BackendState): void {
  router.on('GET', '/characters', ({req, res, url}) => {
    // An absent page means 1 and an absent size 20. "size=101" or "page=0" comes back undefined
    // and is answered with 400.
    const page = positiveInteger(url.searchParams.get('page'), 1, 10000);
    const size = positiveInteger(url.searchParams.get('size'), 20, 100);
    if (page === undefined || size === undefined) {
      throw new HttpError(400, 'Bad Request', '"page" and "size" must be whole numbers (size at most 100)');
    }
    const all = characterPayloads(state.baseUrl, primaryLanguage(req.headers['accept-language']));
    // Only the items go out; the paging block that pageOf also computes is left behind.
    sendJson(res, 200, {data: pageOf(all, page, size).data});
  });

  router.on('GET', '/character/popular', ({res}) => {
    sendJson(res, 200, {data: POPULAR_ENTRIES});
  });

  router.on('GET', '/minigames', ({req, res}) => {
    sendJson(res, 200, {
      data: miniGamePayloads(state.baseUrl, primaryLanguage(req.headers['accept-language'])),
    });
  });
}
