import { createTransform } from 'redux-persist';
import { storedHistory } from './historyItems';
import type { ChatState } from './chatSlice';

/**
 * The stored copy keeps the newest part of the conversation only (by count and by length of
 * text); whatever the user paged back through stays in memory and comes back from the backend
 * after a restart.
 */
export const storedHistoryTransform = createTransform(
  (chat: ChatState) => {
    if (!Array.isArray(chat.history)) return chat;
    const bounded = storedHistory(chat.history, chat.oldestMessage);
    return bounded.history === chat.history
      ? chat
      : { ...chat, history: bounded.history, oldestMessage: bounded.oldest };
  },
  (chat: ChatState) => chat,
  { whitelist: ['chat'] },
);
