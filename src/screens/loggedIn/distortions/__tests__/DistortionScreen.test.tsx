/*
 * Drives the whole distortion screen through the shared harness: a stored conversation, faked
 * request answers and a recorded event log. `openDistortions` sets up one variation and waits for
 * the list, after which the tests press cards by title and check the counter, the sent answers,
 * the route and the events. Time is faked throughout, so every request and animation moves on only
 * through `wait`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, type SentRequest } from '@/api/testing/fakeFetch';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays/toastManager';
import { checkinModalImagesDark, checkinModalImagesLight } from '@/assets/img/checkin';
import { getCommonInitialState } from '@/store/slices/common';
import { renderToolScreen, wait, type ToolScreen } from '../../../../../test/renderToolScreen';
import { DistortionScreen } from '../DistortionScreen';

/**
 * The screen under test, shared with afterEach for the clean-up. A test that opens a second screen
 * has to tear down the first one itself.
 */
let open: ToolScreen | undefined;
let toast: jest.SpyInstance;
// Fake timers must be on before the screen is opened, or its timers would run in real time. The
// error toast is silenced so that the failing answers do not try to show one.
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
});
// The screen is torn down while the fake timers are still in place, so its clean-up meets the same
// clock it started with.
afterEach(() => {
  open?.tearDown();
  open = undefined;
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * The title ends up in the cards' test ids, which is how the helpers below find their buttons. An
 * empty value turns the entry into the discuss card, and its picture address then uses "debate".
 */
const entry = (title1: string, value: string) => ({
  image: `https://x/${value || 'debate'}.png`,
  title1,
  value,
  title2: 'Tu pensamiento',
  description1: `${title1}: descripción`,
  description2: 'Más texto',
  example: 'Un ejemplo',
});
const THOUGHT = 'Nadie me quiere';
/**
 * Three distortions and one discuss card, with the mood given as a string. The overrides are
 * spread last, so they replace any field, such as the thought or the mood.
 */
const content = (limit: number, overrides: Record<string, unknown> = {}) => ({
  limit,
  thought: THOUGHT,
  emojiSelected: '2',
  data: [
    entry('Catastrofización', 'cat'),
    entry('Adivinación', 'adi'),
    entry('Filtro', 'fil'),
    entry('Debatir', ''),
  ],
  ...overrides,
});

/**
 * Every option has a default or may be left out: a plain call gives limit 0, the stored next key
 * "dt-2" and the light appearance.
 */
interface Options {
  limit?: number;
  overrides?: Record<string, unknown>;
  params?: Record<string, unknown>;
  currentNextKey?: string;
  talkFails?: boolean;
  darkMode?: boolean;
}

async function openDistortions({
  limit = 0,
  overrides,
  params,
  currentNextKey = 'dt-2',
  talkFails,
  darkMode = false,
}: Options = {}) {
  // Picks the answer by the address of the request. For a failing talk it returns an error object
  // instead of a body, standing for a lost network; everything else gets an empty envelope.
  const answer = (request: SentRequest) => {
    if (request.url.includes('/chat/get_distortions/')) return { body: envelope(content(limit, overrides)) };
    if (request.url.includes('/chat/get_response/'))
      return talkFails ? new TypeError('Network request failed') : { body: envelope(turnPayload()) };
    return { body: envelope({}) };
  };
  // The details route is registered too, so that "Ver ejemplos" has somewhere to go. The stored
  // previous response supplies the conversation's next key, and its currentKey "dt-1" turns up as
  // lastKey in the events.
  open = await renderToolScreen(DistortionScreen, {
    route: AppScreenNames.distortions,
    params,
    otherRoutes: [AppScreenNames.distortionDetails],
    answer,
    stored: {
      chat: {
        prevResponse: turnPayload({ nextKey: currentNextKey, currentKey: 'dt-1' }),
        prevResponseShown: true,
        history: [],
      },
      common: { ...getCommonInitialState(), darkMode },
    },
  });
  // Gives the distortions request time to answer, so that callers can query the cards at once.
  await wait();
  return open;
}

const apply = (title: string) => fireEvent.press(screen.getByTestId(`distortion-apply-${title}`));
const pass = (title: string) => fireEvent.press(screen.getByTestId(`distortion-pass-${title}`));
const sendButton = () => screen.getByLabelText('Boton Enviar');
const counter = () => screen.getByTestId('distortion-counter');
/**
 * Only the requests for a chat response, leaving out the one that loads the list.
 */
const answers = (tool: ToolScreen) => tool.sentTo('chat/get_response');
/**
 * The same testID prop can sit on several levels of the rendered tree, so the first match is
 * taken.
 */
const headerPicture = (mood: number) =>
  screen.UNSAFE_getAllByProps({ testID: `thought-header-${mood}` })[0].props.source;

describe('marking distortions', () => {
  it('a limit of 0 allows 3; nothing marked keeps the send button disabled', async () => {
    await openDistortions({ limit: 0 });
    // The cards' scale follows the carousel's offset, reported at most every 16 ms.
    expect(screen.getByTestId('distortion-carousel').props.scrollEventThrottle).toBe(16);
    expect(counter()).toHaveTextContent('Distorsiones seleccionadas (0/3)');
    expect(sendButton()).toBeDisabled();
  });

  // Passing on the marked card frees the limit again: the counter returns to 0/1 and the other
  // cards can be pressed.
  it('with a limit of 1, one mark disables every other card; the marked one still toggles', async () => {
    await openDistortions({ limit: 1 });
    apply('Adivinación');
    expect(counter()).toHaveTextContent('Distorsiones seleccionadas (1/1)');
    expect(sendButton()).not.toBeDisabled();
    expect(screen.getByTestId('distortion-apply-Filtro')).toBeDisabled();
    expect(screen.getByTestId('distortion-pass-Catastrofización')).toBeDisabled();
    pass('Adivinación');
    expect(counter()).toHaveTextContent('Distorsiones seleccionadas (0/1)');
    expect(screen.getByTestId('distortion-apply-Filtro')).not.toBeDisabled();
  });

  // Tracing the presses: three applies give Adivinación, Catastrofización, Filtro. The pass
  // removes Adivinación, the next apply puts it at the end, and the last apply finds it marked and
  // changes nothing. The order in the answer and in the event is therefore cat, fil, adi.
  it('sends the marks in marking order under the conversation’s key, then goes back', async () => {
    const tool = await openDistortions({ limit: 3 });
    apply('Adivinación');
    apply('Catastrofización');
    apply('Filtro');
    pass('Adivinación');
    apply('Adivinación');
    apply('Adivinación');
    fireEvent.press(sendButton());
    await wait(1000);
    expect(answers(tool)).toEqual([
      expect.objectContaining({
        nextKey: 'dt-2',
        userResponse: 'Catastrofización|cat&&Filtro|fil&&Adivinación|adi',
        userResponseType: 'monitorFactors',
      }),
    ]);
    expect(tool.currentRoute()?.name).toBe('start');
    const identified = tool.events().find((event) => event.key === 'IntrusiveThoughtDistortionIdentified');
    expect(identified).toEqual({
      key: 'IntrusiveThoughtDistortionIdentified',
      properties: { distortions: 'cat,fil,adi', thoughtLength: THOUGHT.length },
      screen: 'chat',
    });
  });

  // Searches the whole serialised log rather than a single event, so the thought's text would be
  // found in any property. Its length is allowed.
  it('what the user wrote never reaches the events', async () => {
    const tool = await openDistortions();
    apply('Filtro');
    fireEvent.press(sendButton());
    await wait(1000);
    expect(JSON.stringify(tool.events())).not.toContain(THOUGHT);
    expect(tool.events().find((event) => event.key === 'DebateDistortionStarted')?.properties).toEqual({
      emotion: '',
      thoughtLength: THOUGHT.length,
      lastKey: 'dt-1',
    });
  });

  // Two requests at the end show that the sending flag was lowered after the failure; otherwise
  // the second press would be dropped.
  it('a failed answer keeps the screen and the marks, and can be sent again', async () => {
    const tool = await openDistortions({ talkFails: true });
    apply('Filtro');
    fireEvent.press(sendButton());
    await wait(1000);
    expect(tool.currentRoute()?.name).toBe('distortions');
    expect(counter()).toHaveTextContent('Distorsiones seleccionadas (1/3)');
    expect(screen.getByTestId('distortion-apply-Filtro')).toBeSelected();
    fireEvent.press(sendButton());
    await wait(1000);
    expect(answers(tool)).toHaveLength(2);
  });
});

describe('going on without a distortion', () => {
  // The stored next key is empty here, so the route's "dt-r" must be used. The second press comes
  // while the first answer is still pending, and neither a second request nor a second event may
  // follow.
  it('sends the fixed sentence once for a double press, logging only that none was identified', async () => {
    const tool = await openDistortions({
      currentNextKey: '',
      params: { comingFrom: 'chat', nextKey: 'dt-r' },
    });
    fireEvent.press(screen.getByTestId('distortion-discuss'));
    fireEvent.press(screen.getByTestId('distortion-discuss'));
    await wait(1000);
    expect(answers(tool)).toEqual([
      expect.objectContaining({
        nextKey: 'dt-r',
        userResponse: 'No identifiqué la distorsión en mi pensamiento.',
        userResponseType: 'monitorFactors',
      }),
    ]);
    const keys = tool.events().map((event) => event.key);
    expect(keys.filter((key) => key === 'DistortionNotIdentified')).toHaveLength(1);
    expect(keys).not.toContain('IntrusiveThoughtDistortionIdentified');
  });
});

describe('reading more', () => {
  // The route is checked for the complete entry, because the details screen draws from its params
  // alone.
  it('"Ver ejemplos" opens the details with the entry and the thought', async () => {
    const tool = await openDistortions();
    fireEvent.press(screen.getByTestId('distortion-examples-Filtro'));
    expect(tool.currentRoute()).toMatchObject({
      name: 'distortionDetails',
      params: { distortion: entry('Filtro', 'fil'), thought: THOUGHT },
    });
    expect(tool.events().at(-1)).toEqual({
      key: 'DistortionRead',
      properties: { distortionRead: 'Filtro' },
      screen: 'checkinEnd',
    });
  });

  // The mood counts from 1 but the pictures from 0, so the stored mood "2" is expected as header
  // 1.
  it('the thought sheet shows the thought in its mood; no thought, no button', async () => {
    await openDistortions();
    fireEvent.press(screen.getByText('Ver mi pensamiento'));
    expect(screen.getByTestId('thought-text')).toHaveTextContent(`“${THOUGHT}”`);
    expect(headerPicture(1)).toBe(checkinModalImagesLight[1]);
    // Clearing `open` after the tear-down keeps afterEach from tearing the same screen down twice,
    // should the next opening fail.
    open?.tearDown();
    open = undefined;
    await openDistortions({ overrides: { thought: '' } });
    expect(screen.queryByText('Ver mi pensamiento')).toBeNull();
  });

  // Mood 6 is the top of the scale and maps to picture 5. It is passed as a number here, while the
  // default content has a string, so both forms are covered.
  it.each([
    ['light', false, checkinModalImagesLight],
    ['dark', true, checkinModalImagesDark],
  ])(
    'in the %s appearance the sheet’s header is the mood’s picture of that table',
    async (_, darkMode, table) => {
      await openDistortions({ darkMode, overrides: { emojiSelected: 6 } });
      fireEvent.press(screen.getByText('Ver mi pensamiento'));
      expect(headerPicture(5)).toBe(table[5]);
    },
  );

  // The card itself is in the list; these parts are left out because its value is empty.
  it('the discuss card has no examples and no apply buttons', async () => {
    await openDistortions();
    expect(screen.queryByTestId('distortion-examples-Debatir')).toBeNull();
    expect(screen.queryByTestId('distortion-apply-Debatir')).toBeNull();
  });
});
