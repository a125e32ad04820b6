import type {ApiResponse} from '@/core/network/apiResponse';
import {postFetcher} from '@/core/network/fetchers';

import type {ChatMessageRequest, MiniGameMessageRequest} from '../messageTypes';

/**
 * The backend only acknowledges these calls; the replies come as stream events. Each passes its
 * failure on unchanged (a request error, or the platform's network failure): the callers decide what
 * the user sees.
 */
type Acknowledgement = ApiResponse<unknown> | undefined;

// Ids come from the backend's lists; encoded, an id with a slash, a "?" or a "#" stays one segment
// of the path instead of naming another route.
const segment = (id: string) => encodeURIComponent(id);

const post = (path: string, data: unknown) => postFetcher<ApiResponse<unknown>>(path, {arg: {data}});

export function sendMessageToCharacter(
  characterId: string,
  request: ChatMessageRequest,
): Promise<Acknowledgement> {
  return post(`/message/${segment(characterId)}`, request);
}

export function sendMessageToMinigame(
  gameId: string,
  request: MiniGameMessageRequest,
): Promise<Acknowledgement> {
  return post(`/minigame/${segment(gameId)}`, request);
}

export function stopGeneratingMessage(messageId: string): Promise<Acknowledgement> {
  return post('/message/stop', {message_id: messageId});
}

export function stopGeneratingMessageMinigame(messageId: string): Promise<Acknowledgement> {
  return post('/minigame/stop', {message_id: messageId});
}

export function sendMessage(request: Record<string, unknown>): Promise<Acknowledgement> {
  return post('/message', request);
}

export function sendMessageForImage(request: Record<string, unknown>): Promise<Acknowledgement> {
  return post('/message/text-to-image', request);
}
