/*
 * Checks the crisis screen from the outside, through the requests it sends, the texts it shows,
 * the events it logs and the links it opens. Each test renders the screen with a prepared session
 * and cache, and a backend double answers the requests. The first group covers when lines are
 * fetched or taken from the cache, the second what the call and message buttons do. Fake timers
 * and spies are set up before each test, and `wait` lets pending work finish before the results
 * are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays/toastManager';
import { getCommonInitialState } from '@/store/slices/common';
import { backendDouble } from '../../../../../test/backendDouble';
import { renderToolScreen, wait, type ToolScreen } from '../../../../../test/renderToolScreen';
import { SosScreen } from '../SosScreen';

/**
 * Set by `openSos`, or by a test that renders the screen itself, so that `afterEach` can tear it
 * down.
 */
let open: ToolScreen | undefined;
let toast: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Recorded and silenced, so a test can check the message without a toast being shown.
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
  // The test renderer's Linking is already a mock: its calls are cleared here.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
});
// The screen is torn down first, while the spies and fake timers are still in place. Clearing
// `open` keeps a later test that fails before rendering from tearing down the same screen twice.
afterEach(() => {
  open?.tearDown();
  open = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The timestamp is taken when the module loads, so these lines count as cached today.
 */
const chileLines = {
  crisis: [{ name: 'Línea Chilena', image: 'https://x/c.png', phone: '600360777' }],
  other: [],
  timestamp: Date.now(),
  country: 'Chile',
};

/**
 * Renders with an empty cache unless one is given and returns after the first wait, so callers see
 * the screen with its request already answered. The stored gender goes with the feminine "sola"
 * expected in the first test.
 */
async function openSos(
  country: string,
  sosContent: unknown = null,
  params: Record<string, unknown> = { comingFrom: 'chat' },
) {
  const double = backendDouble();
  open = await renderToolScreen(SosScreen, {
    route: AppScreenNames.sos,
    params,
    answer: double.answer,
    stored: {
      session: { country, gender: 'Femenino (ella)' },
      common: { ...getCommonInitialState(), sosContent },
    },
  });
  await wait();
  return open;
}

describe('the crisis directory', () => {
  it('asks for the profile’s country and shows its lines, with the header and the fixed advice', async () => {
    const { sentTo, events } = await openSos('México');
    expect(sentTo('chat/get_sos')).toEqual([expect.objectContaining({ country: 'México' })]);
    expect(screen.getByText('Línea de la Vida')).toBeTruthy();
    expect(screen.getByText('Consejo Ciudadano')).toBeTruthy();
    expect(screen.getByText(/Si no están disponibles, contacta/)).toBeTruthy();
    expect(screen.getByText('Recuerda, no estás sola.')).toBeTruthy();
    expect(screen.getByText('5. Evita el alcohol y las drogas.')).toBeTruthy();
    expect(events()[0]).toEqual({
      key: 'SOSScreenViewed',
      properties: { comingFrom: 'chat' },
      screen: 'binnacle',
    });
  });

  it('never shows another country’s numbers: lines cached for Chile wait for México’s', async () => {
    const double = backendDouble();
    // Rendered here rather than through `openSos`, whose wait would hide the moment before the
    // answer arrives.
    open = await renderToolScreen(SosScreen, {
      route: AppScreenNames.sos,
      answer: double.answer,
      stored: {
        session: { country: 'México' },
        common: { ...getCommonInitialState(), sosContent: chileLines },
      },
    });
    // Checked before the wait: the cache still holds Chile's lines, and the screen must not show
    // them for México.
    expect(screen.queryByText('Línea Chilena')).toBeNull();
    await wait();
    expect(open.sentTo('chat/get_sos')).toEqual([expect.objectContaining({ country: 'México' })]);
    expect(screen.getByText('Línea de la Vida')).toBeTruthy();
    expect(open.store.getState().common.sosContent?.country).toBe('México');
  });

  it('lines cached today for the same country are shown without asking again', async () => {
    // Same country and a fresh timestamp, so the cached lines are enough and the request list
    // stays empty.
    const { sentTo } = await openSos('Chile', chileLines);
    expect(sentTo('chat/get_sos')).toEqual([]);
    expect(screen.getByText('Línea Chilena')).toBeTruthy();
  });

  it('without a country opens on the country page and sends nothing until one is saved', async () => {
    // The empty country makes the screen start on its country page.
    const { sentTo, store } = await openSos('', null, {});
    expect(sentTo('chat/get_sos')).toEqual([]);
    expect(screen.getByText(/Por favor elige el país/)).toBeTruthy();
    // Pressed with nothing chosen, to show that this sends no request.
    fireEvent.press(screen.getByLabelText('Boton para guardar'));
    await wait();
    expect(sentTo('chat/get_sos')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Select - Chile'));
    fireEvent.press(screen.getByLabelText('Boton para guardar'));
    await wait();
    // Saving reaches the session first; the screen's effect then sends the request for Chile.
    expect(store.getState().session.country).toBe('Chile');
    expect(sentTo('chat/get_sos')).toEqual([expect.objectContaining({ country: 'Chile' })]);
    expect(screen.getByText('Emergencias')).toBeTruthy();
    expect(screen.queryByText(/Si no están disponibles/)).toBeTruthy();
  });
});

describe('calling and messaging a line', () => {
  it('a call logs the line and the profile’s country, then dials the encoded number', async () => {
    const { events } = await openSos('México');
    fireEvent.press(screen.getByTestId('sos-call-Línea de la Vida'));
    await wait();
    // Takes the last event, because the log already holds the one for viewing the screen.
    expect(events().at(-1)).toEqual({
      key: 'SOSCallMade',
      properties: { organization: 'Línea de la Vida', country: 'México' },
      screen: 'sos',
    });
    // iOS uses a different scheme from the other platforms. The same link must be both checked and
    // opened.
    const link = `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}8009112000`;
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('a phone that cannot call says so', async () => {
    // Replaces the true answer set in `beforeEach`, so the check fails and no link may be opened.
    canOpen.mockResolvedValue(false);
    await openSos('México');
    fireEvent.press(screen.getByTestId('sos-call-Línea de la Vida'));
    await wait();
    expect(openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('El teléfono no está disponible');
  });

  it('a message opens the click-to-chat link with the help request', async () => {
    const { events } = await openSos('México');
    fireEvent.press(screen.getByLabelText('Boton de enviar mensaje de Whatsapp'));
    await wait();
    expect(events().at(-1)?.key).toBe('SOSWhatsappOpened');
    // Matches just the number and the start of the text; the `%20` shows that the message is
    // URL-encoded.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/send\?phone=5555335533&text=Hola\.%20Encontr/),
    );
  });

  it('a line without numbers has no buttons', async () => {
    // Keeps the timestamp and country of `chileLines`, so this list is shown from the cache and no
    // answer replaces it.
    await openSos('Chile', {
      ...chileLines,
      crisis: [{ name: 'Sin número', image: 'https://x/n.png', phone: '' }],
    });
    expect(screen.getByText('Sin número')).toBeTruthy();
    expect(screen.queryByLabelText('Boton de llamar')).toBeNull();
  });
});
