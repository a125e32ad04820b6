/**
 * Node has no XMLHttpRequest. The `xmlhttprequest` package streams (its responseText grows with
 * each chunk), which is what react-native-sse needs; it only lacks the static state constants.
 */
export function installStreamingXmlHttpRequest(): () => void {
  const Base = require('xmlhttprequest').XMLHttpRequest;
  class StreamingXmlHttpRequest extends Base {}
  Object.assign(StreamingXmlHttpRequest, {UNSENT: 0, OPENED: 1, HEADERS_RECEIVED: 2, LOADING: 3, DONE: 4});
  const scope = globalThis as {XMLHttpRequest?: unknown};
  const previous = scope.XMLHttpRequest;
  scope.XMLHttpRequest = StreamingXmlHttpRequest;
  return () => {
    scope.XMLHttpRequest = previous;
  };
}
