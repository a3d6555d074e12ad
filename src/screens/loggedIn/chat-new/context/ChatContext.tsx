import { createContext, useContext, type ReactNode } from 'react';

export interface ChatContextValue {
  closeMenu: () => void;
}

const noop = () => undefined;

export const ChatContext = createContext<ChatContextValue>({ closeMenu: noop });

export const useChatContext = () => useContext(ChatContext);

/** The chat drawer's context. The drawer itself comes with the conversation. */
export function ChatContextProvider({ children }: { children: ReactNode }) {
  return <ChatContext.Provider value={{ closeMenu: noop }}>{children}</ChatContext.Provider>;
}
