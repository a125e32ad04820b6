import type {ChatCharacter} from '@/navigation/navigationTypes';

import type {ConversationItem} from '../../messageTypes';
import type {MessageHandlers} from './MessageActions';

/** What the message list gives every character bubble. */
export type CharacterBubbleInputs = MessageHandlers & {
  message: ConversationItem;
  character: ChatCharacter | null;
  isLastMessage: boolean;
  isStreaming: boolean;
  isTypingGreeting: boolean;
};

/** The reply under way is the last bubble: it waits for its text, and its actions wait for its end. */
export function isReplyUnderWay({isLastMessage, isStreaming}: CharacterBubbleInputs): boolean {
  return isLastMessage && isStreaming;
}

export function showsActions(inputs: CharacterBubbleInputs): boolean {
  return !inputs.isTypingGreeting && !isReplyUnderWay(inputs);
}
