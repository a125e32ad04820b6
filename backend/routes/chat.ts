/*
 * Accepts chat and mini game messages and plays the reply over the session's stream, not in the
 * HTTP answer. Each message handler checks the session, the target and the body, then builds the
 * full list of events before it answers. streamAfterAnswer starts the playback once that answer
 * has been sent. The state object supplies the stream hub, requested failures and cuts, and the
 * sequence numbers.
 */
import {findCharacter} from '../fixtures/characters';
import {findGame} from '../fixtures/miniGames';
import {HttpError, jsonObject, primaryLanguage, requireText, sendJson} from '../http';
import {derivedId} from '../ids';
import {chatReplyText, gameReplyText, replyEvents} from '../replies';
import type {Router, RouteRequest} from '../router';
import {type BackendState, requireSession} from '../state';
import {REPLY_ERROR_TEXT, triggerIn} from '../triggers';
import type {StreamEvent} from '../types';
import {stopRoute} from './stop';

/**
 * Leaving the field out is fine, but null is refused, since it is neither undefined nor a list.
 * The entries are not checked.
 */
function requireConversation(body: Record<string, unknown>): void {
  if (body.conversation !== undefined && !Array.isArray(body.conversation)) {
    throw new HttpError(400, 'Bad Request', '"conversation" must be a list');
  }
}

/**
 * Streams once the answer has gone out. The answer, as the real backend's, names no reply: the app
 * learns the reply's id from its "start" alone. A reply asked to be cut streams its start and first
 * pieces, and then its stream is cut off.
 */
function streamAfterAnswer(
  request: RouteRequest,
  state: BackendState,
  sessionId: string,
  id: string,
  events: StreamEvent[],
): void {
  const cut = state.failures.takeCut();
  // The extra 1 is the start event: a cut of 2 keeps the start and two pieces, so the stop is lost
  // unless the list is that short.
  const played = cut === undefined ? events : events.slice(0, 1 + cut);
  const afterLast =
    cut === undefined
      ? undefined
      : () => state.hub.afterPieceDelay(() => state.hub.drop({sessionId, how: 'destroy'}));
  // Node emits "finish" asynchronously, so listening right after sendJson is in time. Keep the two
  // calls in the same tick.
  request.res.once('finish', () => state.hub.play(sessionId, id, played, afterLast));
}

export function chatRoutes(router: Router, state: BackendState): void {
  // The stop routes must come before the parameter routes, or "stop" would be taken for a
  // character or game id.
  router.on('POST', '/message/stop', stopRoute(state));
  router.on('POST', '/minigame/stop', stopRoute(state));

  router.on('POST', '/message/:characterId', request => {
    const sessionId = requireSession(request.req, state.hub);
    const character = findCharacter(request.params.characterId);
    if (!character) {
      throw new HttpError(404, 'Character not found', `No character "${request.params.characterId}"`);
    }
    const body = jsonObject(request.body);
    const chatId = requireText(body, 'chat_id');
    const content = requireText(body, 'content');
    requireConversation(body);
    // The id rests on chat_id alone, so sending the same chat_id again gives the same reply id.
    const id = derivedId('reply', chatId);
    // Taken only after the checks above, so a refused request does not use up a requested failure.
    const failure = state.failures.take(triggerIn(content), REPLY_ERROR_TEXT);
    const events = replyEvents(id, chatReplyText(character.name, content), 'delta', failure);
    sendJson(request.res, 200, {data: {chat_id: chatId, status: 'streaming'}});
    streamAfterAnswer(request, state, sessionId, id, events);
  });

  router.on('POST', '/minigame/:gameId', request => {
    const sessionId = requireSession(request.req, state.hub);
    const game = findGame(request.params.gameId, primaryLanguage(request.req.headers['accept-language']));
    if (!game) {
      throw new HttpError(404, 'Game not found', `No mini game "${request.params.gameId}"`);
    }
    const body = jsonObject(request.body);
    const content = requireText(body, 'content');
    requireConversation(body);
    // No chat_id is read here, so the session and a sequence number make the id.
    const id = derivedId('game', sessionId, String(state.nextSequence()));
    const failure = state.failures.take(triggerIn(content), REPLY_ERROR_TEXT);
    const events = replyEvents(id, gameReplyText(game, content), 'delta-minigame', failure);
    sendJson(request.res, 200, {data: {status: 'streaming'}});
    streamAfterAnswer(request, state, sessionId, id, events);
  });
}
