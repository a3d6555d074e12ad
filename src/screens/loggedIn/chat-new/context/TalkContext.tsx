import type { ReactNode } from 'react';

/** The talk context: the one way screens answer the assistant. Filled in with the conversation. */
export function TalkContextProvider({ children }: { children: ReactNode }) {
  return children;
}
