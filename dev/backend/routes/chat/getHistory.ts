import { z } from 'zod';
import { historyPage } from '../../conversation/historyPage';
import { readArguments } from '../readArguments';
import { signedIn } from '../signedIn';

const Page = z.object({ message: z.object({ timestamp: z.number() }) });

/** "chat/get_history": the page of history before the given item's time. */
export const getHistory = signedIn(({ body }, account) => {
  const read = readArguments(Page, body);
  if (!read.ok) return read.answer;
  return { payload: historyPage(account, read.value.message.timestamp) };
});
