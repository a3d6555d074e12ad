/*
 * Checks the page of one mood-log day by rendering its screen against a fake backend. `openDay`
 * mounts the route with the given params, answers the day request with a chosen payload and waits
 * for things to settle. The tests then read the drawn sections, the requests sent and the events
 * logged. The harness sits in a shared variable so that it can be torn down after a test that
 * failed midway.
 */
import { screen, within } from '@testing-library/react-native';
import { flushStoreNotices, settle } from '../../chat-new/testing/conversationHarness';
import { envelope, renderToolScreen, toolAnswers } from '../../checkin/testing/toolScreenHarness';

type Harness = Awaited<ReturnType<typeof renderToolScreen>>;
let harness: Harness | undefined;
beforeEach(() => jest.useFakeTimers());
// Tear-down comes while the timers are still fake, and pending ones are cleared before the real
// ones return, so nothing scheduled in one test fires in the next. The `?.` covers a test that
// failed before its harness existed.
afterEach(() => {
  harness?.tearDown();
  harness = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The mood is text here, as the page receives it, and has to be read as a number before a picture
 * can be chosen.
 */
const feeling = (time: string, emoji: string, emotion: string) => ({ time, emoji, emotion });
/**
 * One registration with one feeling. The empty texts and the empty list must give no section, and
 * the factor without an image must be left out.
 */
const plainDay = {
  emotions: [[feeling('08:15', '5', 'tranquila')]],
  factors: [
    { image: 'https://img.test/trabajo.png', label: 'Trabajo' },
    { image: '', label: 'Sin foto' },
  ],
  situation: '',
  thought: '',
  distortion: [],
  newThought: '',
};
/**
 * Three registrations: the first fills the main sections, the other two go to the list of others.
 * The first two hold a second feeling, the reconsidered one, and the third has mood 9, above the
 * highest picture.
 */
const fullDay = {
  emotions: [
    [feeling('21:40', '2', 'triste'), feeling('21:40', '4', 'en calma')],
    [feeling('09:05', '3', 'cansada'), feeling('10:30', '6', 'feliz')],
    [feeling('07:00', '9', 'eufórica')],
  ],
  factors: [{ image: 'https://img.test/familia.png', label: 'Familia' }],
  situation: 'Discutí con mi hermana.',
  thought: 'Siempre lo arruino todo.',
  distortion: [{ image: 'https://img.test/cat.png', label: 'Catastrofización' }],
  newThought: 'Fue una discusión, no el final.',
};

/**
 * Requests to other endpoints get undefined, which leaves their answer to `toolAnswers`. The waits
 * are done here, so the tests can look nodes up at once.
 */
async function openDay(params: Record<string, unknown> | undefined, payload: unknown = plainDay) {
  harness = await renderToolScreen(
    'binnacleEntry',
    params,
    toolAnswers((endpoint) =>
      endpoint === 'binnacle/get_binnacle_entries' ? { body: envelope(payload) } : undefined,
    ),
  );
  await settle();
  await flushStoreNotices();
  return harness;
}

/**
 * Ids in the order drawn, so comparing with a list checks the order of the sections as well as
 * their presence.
 */
const sections = () =>
  screen.queryAllByTestId(/^binnacle-section-/).map((node) => node.props.testID as string);

describe('the mood-log day', () => {
  it('asks for the day by its id and logs the view once', async () => {
    const { sentTo, events } = await openDay({ date: '2027-03-05', dayID: 'd-5', comingFrom: 'chat' });
    // Comparing with a list of one also fails if the request goes out twice; the same holds for
    // the event below.
    expect(sentTo('binnacle/get_binnacle_entries')).toEqual([expect.objectContaining({ dayID: 'd-5' })]);
    expect(events('BinnacleEntryScreenViewed')).toEqual([
      { key: 'BinnacleEntryScreenViewed', properties: { comingFrom: 'chat' }, screen: 'binnacle' },
    ]);
    expect(screen.getByTestId('app-bar')).toHaveTextContent(/Viernes 5/);
  });

  it('a single registration shows its feeling and its factors with pictures, nothing more', async () => {
    await openDay({ date: '2027-03-05', dayID: 'd-5', comingFrom: 'binnacle' });
    expect(sections()).toEqual(['binnacle-section-last', 'binnacle-section-factors']);
    expect(screen.getByTestId('binnacle-day')).toHaveTextContent(/Marzo, 2027/);
    expect(screen.getByTestId('binnacle-section-last')).toHaveTextContent(/08:15.*Tranquila/);
    // The picture is looked up with hidden elements included, since the query may otherwise pass
    // over one hidden from screen readers.
    expect(screen.getByTestId('binnacle-emotion-mood-5', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('binnacle-section-factors')).toHaveTextContent(/Trabajo/);
    expect(screen.queryByText('Sin foto')).toBeNull();
    expect(screen.queryByTestId('binnacle-others')).toBeNull();
  });

  it('a reconsidered day shows every section and the other registrations, moods kept in range', async () => {
    await openDay({ date: '2027-03-05', dayID: 'd-5', comingFrom: 'binnacle' }, fullDay);
    expect(sections()).toEqual([
      'binnacle-section-last',
      'binnacle-section-factors',
      'binnacle-section-situation',
      'binnacle-section-thought',
      'binnacle-section-distortion',
      'binnacle-section-new-thought',
      'binnacle-section-final',
    ]);
    // The final section shows the second feeling of the first registration, 'en calma', with both
    // words capitalised.
    expect(screen.getByTestId('binnacle-section-final')).toHaveTextContent(/En Calma/);
    const others = screen.getAllByTestId('binnacle-other');
    // The 21:40 registration is missing because it has the main sections to itself. The next one
    // shows 10:30, the time of its second feeling, not 09:05; the last has a single feeling and
    // keeps 07:00.
    expect(others.map((node) => within(node).getAllByText(/^\d\d:\d\d$/)[0].props.children)).toEqual([
      '10:30',
      '07:00',
    ]);
    // Mood 9 is drawn as 6, the top of the range.
    expect(
      within(others[1]).getByTestId('binnacle-emotion-mood-6', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('without a day id nothing is asked for and it keeps loading', async () => {
    // A full payload stands ready, so the loading state can only come from the request not being
    // sent.
    const { sentTo } = await openDay({ date: '2027-03-05', dayID: '' }, plainDay);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(sentTo('binnacle/get_binnacle_entries')).toHaveLength(0);
  });

  it('a day answered without registrations says it could not be shown, with a retry', async () => {
    // The request succeeds but its list of registrations is empty, and the page treats that as a
    // failure. The single request shows that it does not retry by itself.
    const { sentTo } = await openDay({ date: '2027-03-05', dayID: 'd-5' }, { ...plainDay, emotions: [] });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('error-display-retry')).toBeTruthy();
    expect(sentTo('binnacle/get_binnacle_entries')).toHaveLength(1);
  });
});
