import {jsonObject, optionalText, sendJson} from '../http';
import type {RouteRequest} from '../router';
import type {BackendState} from '../state';

/**
 * Stops a reply or a generation: what it had still to stream is dropped. Stopping something that
 * already finished, or nothing at all, is not an error; the answer says whether anything stopped.
 */
export function stopRoute(state: BackendState) {
  return ({res, body}: RouteRequest) => {
    const messageId = optionalText(jsonObject(body), 'message_id');
    const stopped = messageId !== undefined && state.hub.cancel(messageId);
    sendJson(res, 200, {data: {message_id: messageId ?? null, stopped}});
  };
}
