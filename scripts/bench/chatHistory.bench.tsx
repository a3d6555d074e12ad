/*
 * Measures how the length of a stored chat history affects restoring the app's store, writing a
 * change back and drawing the conversation. A generated history is turned into a persisted copy,
 * and each run builds a new store over that copy in memory. The three timings follow one another
 * on the same store, since the write and the drawing need the restored state. Medians for 20 and
 * 2,000 items are then printed side by side as a table.
 */
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { LocalCrashReporting } from '@/platform/crashReporting';
import { createMemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { ConversationTab } from '@/screens/loggedIn/chat-new/elems/ConversationTab';
import { setMenuOpen } from '@/screens/loggedIn/chat-new/store/chatSlice';
import { ConversationProviders } from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { createAppStore } from '@/app/store/createAppStore';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { createMemoryStorage, storedCopy, waitForRestore } from '../../test/storeHarness';

/**
 * An odd count gives the median a true middle value, the eighth of 15 sorted times.
 */
const RUNS = 15;

/**
 * Builds the newest message first, each a minute older than the one before. Even positions are the
 * assistant's, with plain strings as values; odd ones are the user's, with objects. The id is the
 * timestamp as text, so it is unique within the history.
 */
function history(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: String(1_700_000_000_000 - index * 60_000),
    messageType: index % 2 ? 'user' : 'omvi',
    value:
      index % 2
        ? [{ value: `Respuesta ${index}`, isCheckin: false, isDistortions: false }]
        : [`Mensaje número ${index} del asistente, con un poco de texto para que pese como uno real.`],
    timestamp: 1_700_000_000_000 - index * 60_000,
    omviMood: 4,
  }));
}

function stored(count: number) {
  return storedCopy(
    {
      chat: {
        history: history(count),
        prevResponse: {
          currentKey: 'k',
          nextKey: 'n',
          userResponseType: 'quickReply',
          quickReplies: [{ label: 'Sí', nextKey: 'n', id: 'a' }],
          omviMessages: ['Hola'],
          omviMood: 4,
          editEnabled: false,
          timestamp: 1,
        },
        prevResponseShown: true,
        chatIsWorking: false,
        isMenuOpen: false,
      },
    },
    4010001,
  );
}

/**
 * Sorts a copy, because sort would reorder the caller's array. An even count gives the upper
 * middle value, so [1, 2, 3, 4] gives 3, and an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function measure(count: number) {
  const copy = stored(count);
  const restore: number[] = [];
  const write: number[] = [];
  const firstBubble: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // New storage and a new store in each run make every restore start from the same copy,
    // untouched by the previous run's write.
    const storage = createMemoryStorage({ 'persist:root': copy });
    const started = performance.now();
    const app = createAppStore({
      storage,
      secureStorage: createMemorySecureStorage(),
      crashReporting: new LocalCrashReporting(),
      restoreTimeout: 0,
    });
    // The restore time covers creating the store as well as waiting for the stored state.
    await waitForRestore(app.persistor);
    restore.push(performance.now() - started);

    const writeStarted = performance.now();
    app.store.dispatch(setMenuOpen(run % 2 === 0));
    // Awaiting the flush brings the pending write inside the timed span instead of leaving it for
    // later.
    await app.persistor.flush();
    write.push(performance.now() - writeStarted);

    const drawStarted = performance.now();
    const view = render(
      <ConversationProviders store={app.store}>
        <ConversationTab isActive />
      </ConversationProviders>,
    );
    // Throws when no bubble is present, so a drawing without messages fails the test instead of
    // recording a time. The query doesn't wait, so the bubbles must be there straight after
    // render.
    view.getAllByTestId(/chat-bubble-/);
    firstBubble.push(performance.now() - drawStarted);
    view.unmount();
    // Together with the unmount, this ends the run's view and mirroring before the next store is
    // created.
    app.stopMirroring();
  }
  return {
    items: count,
    bytes: copy.length,
    restoreMs: median(restore),
    writeMs: median(write),
    firstBubbleMs: median(firstBubble),
  };
}

// The targets are only printed, not asserted, so a slow result doesn't fail the test.
it('chat history: persisted write, restore and first bubble with 20 and 2,000 items', async () => {
  // The fake fetch covers both measurements and is removed once they are done.
  const backend = installFakeFetch(() => 'never');
  const small = await measure(20);
  const large = await measure(2000);
  backend.restore();
  // Written to the terminal directly: the tests' console guard fails a file that logs.
  const lines = [
    'items  stored KB  restore ms  write ms  first bubble ms',
    ...[small, large].map((row) =>
      [
        String(row.items).padStart(5),
        (row.bytes / 1024).toFixed(1).padStart(9),
        row.restoreMs.toFixed(2).padStart(10),
        row.writeMs.toFixed(2).padStart(8),
        row.firstBubbleMs.toFixed(2).padStart(15),
      ].join('  '),
    ),
    `first bubble 2,000 / 20: ${(large.firstBubbleMs / small.firstBubbleMs).toFixed(2)}x (target ≤ 1.5x); ` +
      `restore of 2,000: ${large.restoreMs.toFixed(2)} ms (target ≤ 50 ms)`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 120_000);
