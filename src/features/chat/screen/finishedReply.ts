import {gameReplyDisplayText} from '../components/messages/gameReplyText';
import {replyMarkdownPlainText} from '../components/messages/replyMarkdown';
import {type ConversationItem, MESSAGE_ROLE_ASSISTANT, MESSAGE_TYPE_GAME} from '../messageTypes';

/** What of the conversation store tells that a reply has just ended. */
export type ReplyProgress = {
  isStreaming: boolean;
  isTypingGreeting: boolean;
  messages: ConversationItem[];
};

/**
 * The text of the reply that ended between two states of the chat, as its bubble shows it (a game's
 * reply is a record around Markdown, read without its marks), to be announced once; nothing
 * while it streams, for the greeting (typed out on opening, not awaited), or for a reply that
 * ended without text.
 */
export function finishedReply(before: ReplyProgress, after: ReplyProgress): string | undefined {
  if (!before.isStreaming || before.isTypingGreeting || after.isStreaming) {
    return undefined;
  }
  const newest = after.messages.at(-1);
  if (newest?.role !== MESSAGE_ROLE_ASSISTANT) {
    return undefined;
  }
  const shown =
    newest.type === MESSAGE_TYPE_GAME
      ? replyMarkdownPlainText(gameReplyDisplayText(newest.content))
      : newest.content;
  return shown.trim() || undefined;
}
