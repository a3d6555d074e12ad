// The conversation: what the rest of the app uses of it.
export { ConversationTab, ChatConversation } from './elems/ConversationTab';
export { ChatList } from './elems/ChatList';
export { ChatBubble, WithAnimation } from './elems/ChatBubble';
export { ChatListHeader } from './elems/ChatListHeader';
export { BUBBLE_HEIGHT, BUBBLE_RADIUS, TOPBAR_HEIGHT } from './elems/chatLayout';
export { KeyboardInfo, KeyboardState } from './elems/KeyboardInfo';
export {
  checkMessageDataValue,
  cleanAndVerifyMessageDataValue,
  removeDuplicatesFromMessageDataValue,
} from './elems/messageDataValue';
export {
  TalkContext,
  TalkContextProvider,
  useTalkToOmvi,
  type TurnResult,
  type TalkState,
} from './context/TalkContext';
export {
  ChatContext,
  ChatContextProvider,
  useChatContext,
  showReviewPrompt,
  MODAL_RATE_ID,
} from './context/ChatContext';
export { DrawerManager, drawerManager, type DrawerState, type DrawerElem } from './drawer/DrawerManager';
export { DRAWER_MENU_ID, setDrawerContent, drawerContent } from './drawer/drawerContents';
export { ChatMenuReview } from './components/ChatMenuReview';
export { useChatEvent } from './events/useChatEvent';
export { useOpeningAnswer, useSendOpeningAnswer, openingAnswerRequest } from './hooks/useOpeningAnswer';
export { useOnResponseType } from './hooks/useOnResponseType';
export {
  formatValueToServer,
  formatItemList,
  formatCheckinAnswer,
  ConversationKeys,
} from './conversation/answerEncodings';
export { transformUserResponse } from './store/transformUserResponse';
export {
  chatSlice,
  clearHistory,
  lockPreviousResponse,
  setMenuOpen,
  setPrevResponseShown,
} from './store/chatSlice';
