import type {StoreApi} from 'zustand';

import type {StreamEvent} from '@/core/sse/types';
import type {ChatCharacter, RootStackParamList} from '@/navigation/navigationTypes';

import type {ConversationItem, MiniGame} from '../messageTypes';

/** What the chat screen opens a conversation with: its route parameters. */
export type ChatRouteParams = NonNullable<RootStackParamList['ChatScreen']>;

/** Shows the text of a stream "error" of the open chat; the chat screen makes it an error toast. */
export type StreamErrorCallback = (message: string) => void;

export type StreamErrorResult = {type: 'error'; message: string};

export type ChatConversationFields = {
  /** The open stored conversation. */
  conversationId: string | null;
  /** The messages as shown, oldest first; every change replaces the list. */
  messages: ConversationItem[];
  /** The character's greeting suggestions, offered above the input. */
  suggestions: string[];
  /** The chat's character; outlives `resetState` until the next chat sets it. */
  character: ChatCharacter | null;
  /** A message of the open chat has been sent and its reply has not started. */
  isLoading: boolean;
  /** A reply of the open chat streams or the greeting is being typed: the send button is hidden. */
  isStreaming: boolean;
  /** A reply of the open chat is awaited: the list shows the typing dots. */
  isWaitingForResponse: boolean;
  isTypingGreeting: boolean;
  inputText: string;
  /** The server's id of the open chat's newest reply being assembled. */
  currentMessageId: string | null;
  /** A streamed reply of the open chat has started and not ended. */
  isStreamingActive: boolean;
  /** An emoji waiting for the streaming reply to end before it is sent. */
  pendingReaction: string | null;
  /**
   * Part of a closed chat as the code around the chat knows it: a request to bring the newest
   * message into view, and the picture of a reply that streams one. The engine raises neither (its
   * list follows the newest message by itself, and no chat reply brings a picture), so both keep
   * their closed values.
   */
  scrollTrigger: boolean;
  streamingImage: string | null;
  /**
   * The mini game the chat plays, while game mode is on: the user's messages go to it, and its
   * replies are stored as its. The game store starts and ends it; `resetState` leaves it.
   */
  runningGame: MiniGame | null;
};

export type ChatConversationActions = {
  initializeConversation(params: ChatRouteParams, onStreamError?: StreamErrorCallback): Promise<void>;
  loadExistingConversation(conversationId: string): Promise<void>;
  showGreetingWithTypingEffect(text: string): void;
  /** Never fails: a message that cannot go out keeps its text in the input and shows an error toast. */
  handleSendMessage(text?: string, type?: string): Promise<void>;
  handleSuggestionPress(suggestion: string): Promise<void>;
  /**
   * Stores, shows and sends one message: true once it is on its way, false when it could not be
   * stored (or the chat cannot take it). When the post fails, it fails with `UnsentMessageError`,
   * the message having been taken back from the chat and the device where it could be.
   */
  addUserMessage(text: string, type: string, sessionId: string | null): Promise<boolean>;
  addGameMessage(text: string, type: string, gameId?: string): Promise<void>;
  /** The open chat awaits a reply whose post went out without it: the next new "start" is its. */
  setWaitingForResponse(isWaiting: true): void;
  setInputText(text: string): void;
  resetState(): void;

  setRunningGame(game: MiniGame | null): void;
  /**
   * Runs a post whose reply will stream, such as a game's start: the chat awaits that reply from the
   * moment the post goes out, and no longer once it fails.
   */
  awaitReplyTo<T>(post: () => Promise<T>): Promise<T>;
  /** Ends the open chat's replies under way and asks the backend to stop this one; fails when that fails. */
  stop(messageId: string): Promise<void>;
  setPendingReaction(emoji: string | null): void;
  handleUpdateMessageReaction(messageId: string, emoji: string): Promise<void>;
  /** False when the stored reaction could not be written; it is shown all the same. */
  updateMessageReaction(messageId: string, emoji: string): Promise<boolean>;
  /** True when the message is now liked, in the view and (where it is stored) on the device. */
  handleLikeMessage(messageId: string | undefined): boolean;
  /** True when the message is now disliked with the reason, in the view and on the device. */
  handleDislikeMessage(messageId: string | undefined, reason: string): boolean;
  /**
   * One event of the chat's replies; answers the error to show when it ends a reply (or the wait
   * for one) of the open chat.
   */
  handleSSEMessage(event: StreamEvent): StreamErrorResult | undefined;
};

export type ChatConversationState = ChatConversationFields & ChatConversationActions;

export type ConversationStoreApi = Pick<StoreApi<ChatConversationState>, 'getState' | 'setState'>;

/** Everything `resetState` empties; `character` and `runningGame` are not among them. */
export const closedConversation: Omit<ChatConversationFields, 'character' | 'runningGame'> = {
  conversationId: null,
  messages: [],
  suggestions: [],
  isLoading: false,
  isStreaming: false,
  isWaitingForResponse: false,
  isTypingGreeting: false,
  inputText: '',
  currentMessageId: null,
  isStreamingActive: false,
  pendingReaction: null,
  scrollTrigger: false,
  streamingImage: null,
};
