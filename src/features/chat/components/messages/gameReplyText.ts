const MESSAGE_START = '{"message":"';
const MESSAGE_ENDS = ['","metadata"', '", "metadata"'];

function decodedMessage(content: string): string | undefined {
  try {
    const record: unknown = JSON.parse(content);
    if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
      const {message} = record as {message?: unknown};
      return typeof message === 'string' && message !== '' ? message : undefined;
    }
  } catch {
    // A reply still arriving is not JSON yet; its message part is cut out below.
  }
  return undefined;
}

/** The text between the message's opening and the first of the end markers, taken as it stands. */
function rawMessagePart(content: string): string | undefined {
  const start = content.indexOf(MESSAGE_START);
  if (start < 0) {
    return undefined;
  }
  const from = start + MESSAGE_START.length;
  for (const end of MESSAGE_ENDS) {
    const at = content.indexOf(end, from);
    if (at >= 0) {
      return content.slice(from, at);
    }
  }
  return undefined;
}

/**
 * What a game reply shows: a game answers with a JSON record whose `message` is the Markdown to
 * show. While the record streams in, its raw beginning shows until its message part has ended;
 * a reply that is no such record shows whole.
 */
export function gameReplyDisplayText(content: string): string {
  if (!content) {
    return '';
  }
  const text = decodedMessage(content) ?? rawMessagePart(content) ?? content;
  return text.replace(/\\n/g, '\n');
}
