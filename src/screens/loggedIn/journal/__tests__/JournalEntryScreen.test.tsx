/*
 * Drives the journal entry screen through its buttons and dialogs, then checks the requests sent,
 * the events logged, the challenges counted and the route reached. Each test opens the screen with
 * `openEntry`, which answers some requests itself and hands the rest to a backend double. Timers
 * are faked before the screen opens, so the tests move on by calling `wait` after an action. The
 * screen, the challenge tracker and the toast spy are undone after each test, so nothing carries
 * over to the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, type SentRequest } from '@/api/testing/fakeFetch';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays/toastManager';
import { setChallengeTracker } from '@/screens/loggedIn/toolsShared/useToolChallenge';
import { backendDouble } from '../../../../../test/backendDouble';
import { renderToolScreen, wait, type ToolScreen } from '../../../../../test/renderToolScreen';
import { JournalEntryScreen } from '../JournalEntryScreen';

/**
 * Kept outside the tests so that `afterEach` can tear the screen down even when an expectation has
 * thrown.
 */
let open: ToolScreen | undefined;
let challenges: string[] = [];
let toast: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  challenges = [];
  // The tracker is set for the whole module, so it records into this array until `afterEach`
  // removes it.
  setChallengeTracker((feature) => challenges.push(feature));
  // Replaced with a function that does nothing: the message is checked through the spy and no
  // toast is shown.
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs while the timers are still faked. The optional call covers a test that failed before its
  // screen was rendered.
  open?.tearDown();
  open = undefined;
  setChallengeTracker(undefined);
  toast.mockRestore();
  jest.useRealTimers();
});

const work = { value: 'work', label: 'Trabajo', images: ['https://x/w0.png', 'https://x/w1.png'] };
const family = { value: 'family', label: 'Familia', images: ['https://x/f0.png', 'https://x/f1.png'] };
/**
 * Months count from zero, so this is 4 March 2024 at 9:00 local time, the date the screen shows as
 * "Marzo 4, 2024".
 */
const CREATED = new Date(2024, 2, 4, 9).getTime();
const storedEntry = {
  entryID: 42,
  entryText: 'El sol de la mañana',
  isFav: false,
  tags: [work],
  timestamp: CREATED,
  sectionID: '2024-03',
};

interface Options {
  params?: Record<string, unknown>;
  /**
   * Makes creation and update fail; tags and deletion are still answered.
   */
  saveFails?: boolean;
  /**
   * Seeds the store with a conversation standing at this step, which a save from the chat then has
   * to answer.
   */
  currentNextKey?: string;
}

async function openEntry({ params, saveFails, currentNextKey }: Options = {}) {
  const double = backendDouble();
  // Order matters here: tags are answered before the failure is considered, so a failing test
  // still opens normally. A successful creation matches none of the cases and reaches the double,
  // whose state then holds the entry. Updates and deletions get a plain success and leave that
  // state alone.
  const answer = (request: SentRequest) => {
    const action = (request.body as { action?: string }).action;
    if (request.url.includes('/journal/journal/')) {
      if (action === 'getTags') return { body: envelope({ tags: [work, family] }) };
      // The error is returned as the answer, which the screen sees as a failed request.
      if (saveFails && (action === 'create' || action === 'update'))
        return new TypeError('Network request failed');
      if (action === 'update' || action === 'delete') return { body: envelope('success') };
    }
    if (request.url.includes('/chat/get_response/')) return { body: envelope(turnPayload()) };
    return double.answer(request);
  };
  // With no key the store is left unseeded, as when the journal is opened apart from a
  // conversation.
  const stored = currentNextKey
    ? {
        chat: {
          prevResponse: turnPayload({ nextKey: currentNextKey }),
          prevResponseShown: true,
          history: [],
        },
      }
    : undefined;
  open = await renderToolScreen(JournalEntryScreen, {
    route: AppScreenNames.journalEntry,
    params,
    answer,
    stored,
  });
  // Lets the requests made on opening settle before the test acts.
  await wait();
  return { ...open, double };
}

/**
 * The screen asks for the tags at each opening, so they are dropped here to leave just the saves
 * and deletions.
 */
const journalRequests = (sent: Record<string, unknown>[]) => sent.filter((body) => body.action !== 'getTags');
/**
 * Throws when the button is hidden, so a test cannot press it by mistake; `saveShown` is the query
 * for checking absence.
 */
const saveButton = () => screen.getByTestId('journal-save');
/** The hidden save button is out of the accessibility tree, so queries do not find it. */
const saveShown = () => screen.queryByTestId('journal-save') !== null;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('journal-entry-text'), text);

describe('a new entry', () => {
  it('opens empty on today’s date with no save button and no delete glyph', async () => {
    await openEntry();
    expect(screen.getByTestId('journal-entry-text').props.value).toBe('');
    expect(screen.getByTestId('journal-entry-text').props.autoFocus).toBe(true);
    expect(saveShown()).toBe(false);
    expect(screen.queryByTestId('journal-action-delete')).toBeNull();
  });

  it('from the conversation: saved first, then reported once, answered "Listo" and counted', async () => {
    const { sentTo, events, currentRoute, double } = await openEntry({
      params: { comingFrom: 'chat', journalEntry: undefined },
      currentNextKey: 'gr-5',
    });
    type('Mi perro');
    fireEvent.press(screen.getByTestId('journal-action-favourite'));
    fireEvent.press(saveButton());
    // The second press comes before the first save is answered. The exact list below then proves
    // that a single creation was sent.
    fireEvent.press(saveButton());
    // No answer has arrived yet, so an event here would mean the entry was reported before it was
    // saved.
    expect(events().map((event) => event.key)).not.toContain('JournalEntryAdded');
    await wait(1000);
    expect(journalRequests(sentTo('journal/journal'))).toEqual([
      expect.objectContaining({
        action: 'create',
        entry: { entryText: 'Mi perro', isFav: true, tags: [], timestamp: expect.any(Number) },
      }),
    ]);
    // Looks inside the double to see that the entry really arrived there. The journals are
    // grouped, hence the flattening.
    expect(
      Object.values(double.state.tools.journals)
        .flat()
        .map((item) => item.entryText),
    ).toContain('Mi perro');
    expect(events().filter((event) => event.key === 'JournalEntryAdded')).toEqual([
      { key: 'JournalEntryAdded', properties: { isFav: true, tags: '[]' }, screen: 'journal' },
    ]);
    // The key is the one seeded in the store, and the single element shows that the conversation
    // was answered once.
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({ nextKey: 'gr-5', userResponse: 'Listo', userResponseType: 'journal' }),
    ]);
    expect(challenges).toEqual(['journal']);
    // The entry screen was opened on top of 'start', so being back there means that it has left.
    expect(currentRoute()?.name).toBe('start');
    expect(screen.queryByText('Guardando...')).toBeNull();
  });

  it('a failed save keeps the text and the page, and reports nothing', async () => {
    const { sentTo, events, currentRoute } = await openEntry({
      params: { comingFrom: 'chat' },
      saveFails: true,
    });
    type('Gracias por hoy');
    fireEvent.press(saveButton());
    await wait(1000);
    expect(toast).toHaveBeenCalledWith('Hubo un error inesperado.');
    expect(currentRoute()?.name).toBe('journalEntry');
    expect(screen.getByTestId('journal-entry-text').props.value).toBe('Gracias por hoy');
    // The change is still unsaved, so the button has to stay for another try.
    expect(saveShown()).toBe(true);
    expect(events().map((event) => event.key)).not.toContain('JournalEntryAdded');
    expect(sentTo('chat/get_response')).toEqual([]);
    expect(challenges).toEqual([]);
  });

  it('leaving with a text asks; "Salir sin guardar" leaves without saving or answering', async () => {
    const { sentTo, currentRoute } = await openEntry({ params: { comingFrom: 'chat' } });
    type('algo');
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    // This is the dialog's cancel side: it drops the text and leaves without a request.
    fireEvent.press(screen.getByText('Salir sin guardar'));
    await wait();
    expect(currentRoute()?.name).toBe('start');
    expect(journalRequests(sentTo('journal/journal'))).toEqual([]);
    expect(sentTo('chat/get_response')).toEqual([]);
  });
});

describe('a stored entry', () => {
  it('shows its own date, text and chips and logs that it was viewed', async () => {
    const { events } = await openEntry({ params: { journalEntry: storedEntry } });
    expect(screen.getByText('Marzo 4, 2024')).toBeTruthy();
    expect(screen.getByTestId('journal-entry-text').props.value).toBe('El sol de la mañana');
    expect(screen.getByTestId('journal-entry-text').props.autoFocus).toBe(false);
    expect(screen.getByTestId('journal-chip-work')).toBeTruthy();
    // The full list is compared, so opening a stored entry logs this event and no other.
    expect(events()).toEqual([{ key: 'JournalEntryViewed', properties: undefined, screen: 'journalEntry' }]);
  });

  it('flipping the star twice hides the chip and the save button again', async () => {
    await openEntry({ params: { journalEntry: storedEntry } });
    fireEvent.press(screen.getByTestId('journal-action-favourite'));
    expect(screen.getByTestId('journal-chip-favourite')).toBeTruthy();
    expect(saveShown()).toBe(true);
    // The star is back at its stored value, so the form no longer differs from the entry.
    fireEvent.press(screen.getByTestId('journal-action-favourite'));
    expect(screen.queryByTestId('journal-chip-favourite')).toBeNull();
    expect(saveShown()).toBe(false);
  });

  // Pressing a tag twice removes it and adds it again at the end. From work, family, pressing work
  // twice gives family, work, which differs from the stored order; pressing family twice then
  // restores work, family and hides the button. The trailing blank shows that the text is compared
  // untrimmed.
  it('the same tags in another order, or a blank added to the text, count as a change', async () => {
    await openEntry({ params: { journalEntry: { ...storedEntry, tags: [work, family] } } });
    fireEvent.press(screen.getByTestId('journal-action-tags'));
    fireEvent.press(screen.getByTestId('journal-tag-work'));
    fireEvent.press(screen.getByTestId('journal-tag-work'));
    fireEvent.press(screen.getByTestId('journal-tags-save'));
    await wait();
    expect(saveShown()).toBe(true);

    fireEvent.press(screen.getByTestId('journal-action-tags'));
    fireEvent.press(screen.getByTestId('journal-tag-family'));
    fireEvent.press(screen.getByTestId('journal-tag-family'));
    fireEvent.press(screen.getByTestId('journal-tags-save'));
    await wait();
    expect(saveShown()).toBe(false);

    type('El sol de la mañana ');
    expect(saveShown()).toBe(true);
  });

  it('an update sends its own id and creation time and leaves; nothing is reported as added', async () => {
    const { sentTo, events, currentRoute } = await openEntry({ params: { journalEntry: storedEntry } });
    type('El sol de la tarde');
    fireEvent.press(saveButton());
    await wait(1000);
    // The entry is compared whole, so the section id of the fixture must not be sent along, and
    // the timestamp has to be the original one.
    expect(journalRequests(sentTo('journal/journal'))).toEqual([
      expect.objectContaining({
        action: 'update',
        entry: {
          entryText: 'El sol de la tarde',
          isFav: false,
          tags: [work],
          entryID: 42,
          timestamp: CREATED,
        },
      }),
    ]);
    expect(events().map((event) => event.key)).not.toContain('JournalEntryAdded');
    expect(currentRoute()?.name).toBe('start');
    expect(screen.queryByText('Guardando...')).toBeNull();
  });

  // An empty text is a change, so leaving still asks, but it does not pass the form's check.
  // Saving from the dialog therefore sends nothing and the page stays open.
  it('an emptied text hides the save button; the dialog’s "Guardar" then saves nothing', async () => {
    const { sentTo, currentRoute } = await openEntry({ params: { journalEntry: storedEntry } });
    type('');
    expect(saveShown()).toBe(false);
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    fireEvent.press(screen.getByTestId('journal-save-dialog-confirm'));
    await wait();
    expect(journalRequests(sentTo('journal/journal'))).toEqual([]);
    expect(currentRoute()?.name).toBe('journalEntry');
  });

  // Starting from work, the presses give work, family, then family, then family, work. The update
  // must carry that last order.
  it('the tag picker toggles by value, and its order becomes the chips’ order', async () => {
    const { sentTo } = await openEntry({ params: { journalEntry: storedEntry } });
    fireEvent.press(screen.getByTestId('journal-action-tags'));
    fireEvent.press(screen.getByTestId('journal-tag-family'));
    fireEvent.press(screen.getByTestId('journal-tag-work'));
    fireEvent.press(screen.getByTestId('journal-tag-work'));
    fireEvent.press(screen.getByTestId('journal-tags-save'));
    await wait();
    fireEvent.press(saveButton());
    await wait(1000);
    const [update] = journalRequests(sentTo('journal/journal'));
    expect((update.entry as { tags: { value: string }[] }).tags.map((item) => item.value)).toEqual([
      'family',
      'work',
    ]);
  });

  it('"Cambié de opinión" keeps the entry; "Eliminar agradecimiento" deletes it by its id and leaves', async () => {
    const { sentTo, events, currentRoute } = await openEntry({ params: { journalEntry: storedEntry } });
    fireEvent.press(screen.getByTestId('journal-action-delete'));
    fireEvent.press(screen.getByText('Cambié de opinión'));
    await wait();
    expect(journalRequests(sentTo('journal/journal'))).toEqual([]);
    // Opening the dialog a second time also shows that keeping the entry left the page usable.
    fireEvent.press(screen.getByTestId('journal-action-delete'));
    fireEvent.press(screen.getByText('Eliminar agradecimiento'));
    // Checked before any waiting: the event is logged at the press, ahead of the server's answer.
    expect(events().at(-1)?.key).toBe('JournalEntryDeleted');
    await wait(1000);
    expect(journalRequests(sentTo('journal/journal'))).toEqual([
      expect.objectContaining({ action: 'delete', entryID: 42 }),
    ]);
    expect(currentRoute()?.name).toBe('start');
    // The dialog has to be closed as well, or it would remain over the screen the user returns to.
    expect(screen.queryByTestId('journal-delete-dialog')).toBeNull();
  });
});
