import type { ReactNode } from 'react';

/** The chat drawer's context. Filled in with the conversation. */
export function ChatContextProvider({ children }: { children: ReactNode }) {
  return children;
}
