export * from './messageTypes';
export {ChatActions} from './ChatActions';
export {historyWindow, lastTurns, GAME_HISTORY_TURNS} from './historyWindow';
export {extractErrorMessage, DEFAULT_ERROR_MESSAGE} from './requests/extractErrorMessage';
export {
  sendMessage,
  sendMessageForImage,
  sendMessageToCharacter,
  sendMessageToMinigame,
  stopGeneratingMessage,
  stopGeneratingMessageMinigame,
} from './requests/chatRequests';
export {useChatConversationStore} from './stores/useChatConversationStore';
export {useChatGameStore, GAME_START_PREFIX} from './stores/useChatGameStore';
export type {
  ChatConversationState,
  ChatRouteParams,
  StreamErrorCallback,
  StreamErrorResult,
} from './stores/conversationState';
export {ChatScreen} from './screen/ChatScreen';
export {useKeyboardBehaviour, type KeyboardAvoidingBehaviour} from './components/input/useKeyboardBehaviour';
