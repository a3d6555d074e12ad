/*
 * Drives the journal screen through a rendered navigator and a faked backend. Each test opens it
 * with `openJournal`, which chooses the replies for the journal list and the chat turn and hands
 * other requests to the shared double. The test then presses what is on screen and checks the
 * visible text, the current route, the logged events or the requests sent. The opened screen is
 * kept in `open`, so that the teardown can reach it even when a test fails halfway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { SentRequest } from '@/api/testing/fakeFetch';
import { envelope } from '@/api/testing/fakeFetch';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { backendDouble } from '../../../../../test/backendDouble';
import { renderToolScreen, wait, type ToolScreen } from '../../../../../test/renderToolScreen';
import { JournalScreen } from '../JournalScreen';

/**
 * Undefined until a test has opened a screen, which lets the teardown skip a test that never got
 * that far.
 */
let open: ToolScreen | undefined;
beforeEach(() => jest.useFakeTimers());
// The screen is torn down while the fake timers are still installed, so its cleanup meets the same
// clock that its timers were set on. Clearing `open` keeps the next teardown from touching this
// screen again.
afterEach(() => {
  open?.tearDown();
  open = undefined;
  jest.useRealTimers();
});

const tag = { value: 'work', label: 'Trabajo', images: ['https://x/t0.png', 'https://x/t1.png'] };
/**
 * Only a favourite gets a tag here. The month index counts from zero, so 2 is March. Every entry
 * carries the same `sectionID`, even one listed under February: the headings come from the section
 * titles.
 */
const entry = (entryID: string, isFav: boolean, text: string) => ({
  entryID,
  entryText: text,
  isFav,
  tags: isFav ? [tag] : [],
  timestamp: new Date(2024, 2, 4, 9).getTime(),
  sectionID: '2024-03',
});

/**
 * With `journal` left out, the list request falls through to the double; 'fails' gives a 500, and
 * any other value becomes the payload of a good answer.
 */
async function openJournal(
  options: { params?: Record<string, unknown>; journal?: unknown; talkFails?: boolean } = {},
) {
  const double = backendDouble();
  const answer = (request: SentRequest) => {
    // This check must come before the next one: 'fails' is also not undefined and would otherwise
    // be delivered as a payload.
    if (request.url.includes('/journal/journal/') && options.journal === 'fails')
      return { status: 500, body: { code: 500, payload: null } };
    if (request.url.includes('/journal/journal/') && options.journal !== undefined)
      return { body: envelope(options.journal) };
    if (request.url.includes('/chat/get_response/'))
      return options.talkFails ? new TypeError('Network request failed') : { body: envelope(turnPayload()) };
    return double.answer(request);
  };
  // Assigned before the wait below, so that a failure while waiting still leaves the screen to the
  // teardown.
  open = await renderToolScreen(JournalScreen, {
    route: AppScreenNames.journal,
    params: options.params,
    otherRoutes: [AppScreenNames.journalEntry],
    answer,
  });
  await wait();
  return open;
}

/**
 * Three entries, one of them a favourite in March. The tabs must therefore count 3 and 1, and
 * February must vanish from the favourites.
 */
const twoSections = {
  entries: [
    { title: 'Marzo 2024', data: [entry('1', false, 'El sol'), entry('2', true, 'Mi familia')] },
    { title: 'Febrero 2024', data: [entry('3', false, 'Un café')] },
  ],
  tags: [tag],
};

describe('the journal list', () => {
  it('shows every section with counts, and the favourites tab only the favourites', async () => {
    await openJournal({ journal: twoSections });
    // The bar under which the list scrolls hears of it at most every 16 ms.
    expect(screen.getByTestId('journal-list').props.scrollEventThrottle).toBe(16);
    expect(screen.getByText('Todos (3)')).toBeTruthy();
    expect(screen.getByText('Destacados (1)')).toBeTruthy();
    expect(screen.getByText('Febrero 2024')).toBeTruthy();
    expect(screen.getByText('Un café')).toBeTruthy();
    fireEvent.press(screen.getByTestId('section-tab-1'));
    expect(screen.queryByText('Febrero 2024')).toBeNull();
    expect(screen.queryByText('El sol')).toBeNull();
    expect(screen.getByText('Mi familia')).toBeTruthy();
    // A string matches the whole text, so the tab's "Destacados (1)" cannot satisfy this.
    expect(screen.getByText('Destacado')).toBeTruthy();
  });

  it('without entries shows both empty states, the favourites one with its description', async () => {
    await openJournal({ journal: { entries: [], tags: [] } });
    expect(screen.getByText('Todos (0)')).toBeTruthy();
    expect(screen.getByText(/Para escribir tu primer agradecimento/)).toBeTruthy();
    expect(screen.queryByText(/Abre un agradecimiento que te encante/)).toBeNull();
    fireEvent.press(screen.getByTestId('section-tab-1'));
    expect(screen.getByText('¡Aún no has marcado ningún agradecimiento como destacado!')).toBeTruthy();
    expect(screen.getByText(/Abre un agradecimiento que te encante/)).toBeTruthy();
  });

  it('a failed list says so with a retry, not an empty journal', async () => {
    const { sentTo } = await openJournal({ journal: 'fails' });
    // The array has exactly one element, so a second request sent on its own after the failure
    // would break this.
    expect(sentTo('journal/journal')).toEqual([expect.objectContaining({ action: 'getAll' })]);
    expect(screen.queryByText('Todos (0)')).toBeNull();
    expect(screen.queryByTestId('journal-empty-entries')).toBeNull();
    expect(screen.getByTestId('error-display-retry')).toBeTruthy();
  });

  it('a card opens its entry as received; the add button opens a new one', async () => {
    const { currentRoute, navigation, events } = await openJournal({ journal: twoSections });
    fireEvent.press(screen.getByText('Un café'));
    expect(currentRoute()).toMatchObject({
      name: 'journalEntry',
      params: { journalEntry: entry('3', false, 'Un café') },
    });
    // Back to the list first, since the add button belongs to it.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('journal-add'));
    expect(currentRoute()?.name).toBe('journalEntry');
    // `toEqual` treats an undefined property like a missing one, so an empty params object would
    // pass too.
    expect(currentRoute()?.params).toEqual({ journalEntry: undefined });
    // The exact list also shows that opening the stored card logged nothing.
    expect(events().map((event) => event.key)).toEqual([
      'JournalScreenViewed',
      'JournalNewEntryScreenViewed',
    ]);
  });
});

describe('leaving the journal', () => {
  it('opened with a next key, answers "Listo" and waits for it before logging and going back', async () => {
    const { sentTo, events, currentRoute } = await openJournal({
      params: { comingFrom: 'chat', nextKey: 'jr-9' },
    });
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    // Right after the press the closing event must not exist yet: it has to wait for the chat
    // answer.
    expect(events().map((event) => event.key)).toEqual(['JournalScreenViewed']);
    await wait(1000);
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({ nextKey: 'jr-9', userResponse: 'Listo', userResponseType: 'quickReply' }),
    ]);
    // The event's `screen` equals the `comingFrom` param given above.
    expect(events().at(-1)).toEqual({ key: 'JournalScreenClosed', properties: undefined, screen: 'chat' });
    expect(currentRoute()?.name).toBe('start');
  });

  it('a failed answer still logs and goes back', async () => {
    const { events, currentRoute } = await openJournal({ params: { nextKey: 'jr-9' }, talkFails: true });
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    await wait(1000);
    expect(events().at(-1)?.key).toBe('JournalScreenClosed');
    expect(currentRoute()?.name).toBe('start');
  });

  it('opened from the home menu, goes back without answering', async () => {
    const { sentTo, currentRoute } = await openJournal();
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    await wait();
    // Without params there is no next key, so no chat turn may be sent.
    expect(sentTo('chat/get_response')).toEqual([]);
    expect(currentRoute()?.name).toBe('start');
  });
});
