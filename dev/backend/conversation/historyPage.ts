import type { Account, HistoryItem } from '../accounts/account';

export const HISTORY_PAGE_SIZE = 20;

export interface HistorySession {
  session: number;
  datetime: string;
  conversation: HistoryItem[];
}

/** The history before `before` (ms), newest first, at most `size` items, grouped by session. */
export function historyPage(account: Account, before: number, size = HISTORY_PAGE_SIZE): HistorySession[] {
  // The history is kept in the order the turns happened.
  const older = [...account.history]
    .reverse()
    .filter((entry) => entry.item.timestamp < before)
    .slice(0, size);
  const sessions: HistorySession[] = [];
  for (const entry of older) {
    const current = sessions[sessions.length - 1];
    if (current && current.session === entry.session) current.conversation.push({ ...entry.item });
    else
      sessions.push({ session: entry.session, datetime: entry.datetime, conversation: [{ ...entry.item }] });
  }
  return sessions;
}
