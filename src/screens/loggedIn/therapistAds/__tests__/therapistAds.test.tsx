/*
 * Renders the promotions page and the suggestion form against a fake backend, with the clock held
 * at one fixed morning, and checks requests, visible text, routes and analytics events. Each
 * describe block has its own opening helper, which renders one screen, waits for it to settle and
 * puts the result in the shared `open`. The teardown relies on that variable, so a test that
 * renders a tool some other way would leave it mounted. Error toasts are replaced by a spy, so a
 * test sees the text that would be shown without drawing it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SentRequest } from '@/api/testing/fakeFetch';
import { AppScreenNames, CommonScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays/toastManager';
import { getCommonInitialState } from '@/store/slices/common';
import { backendDouble } from '../../../../../test/backendDouble';
import { renderToolScreen, wait, type ToolScreen } from '../../../../../test/renderToolScreen';
import { PromoSuggestionScreen } from '../PromoSuggestionScreen';
import { promotionDay } from '../promoRules';
import { TerapistAdsScreen } from '../TherapistAdsScreen';

let open: ToolScreen | undefined;
let toast: jest.SpyInstance;
/**
 * Date counts months from zero, so 2 is March and this is 10:00 on 5 March in the device's own
 * time zone. The page test that expects "5 de Marzo" depends on it.
 */
const NOW = new Date(2024, 2, 5, 10).getTime();
beforeEach(() => {
  // The fake clock has to be in place before its time can be set; from then on Date.now() in the
  // code under test starts at NOW.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  open?.tearDown();
  open = undefined;
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * Only the timestamp decides whether the page fetches again. NOW - 60_000 is 09:59 on the same
 * day, so the stored promotions are used; NOW - 86_400_000 is 10:00 on 4 March, so they count as
 * old.
 */
const storedAds = (timestamp: number, upcoming: unknown[] = []) => ({
  special: {
    image: 'https://x/s.png',
    title: 'Sesión gratis',
    company: 'Calma',
    url: 'https://calma.example.com/p',
  },
  upcoming,
  timestamp,
});

async function openAds(therapistAds: unknown, answer?: (request: SentRequest) => unknown) {
  const double = backendDouble();
  open = await renderToolScreen(TerapistAdsScreen, {
    route: AppScreenNames.therapistAds,
    otherRoutes: [AppScreenNames.promoSuggestion, CommonScreenNames.webView],
    // The test's own answer comes first. When it gives undefined, the ordinary double answers, so
    // a test needs to describe only the request it wants to change.
    answer: (request) => (answer?.(request) as never) ?? double.answer(request),
    stored: { common: { ...getCommonInitialState(), therapistAds } },
  });
  await wait();
  return open;
}

describe('the promotions page', () => {
  it('promotions stored today show at once, without a request', async () => {
    const tool = await openAds(storedAds(NOW - 60_000));
    expect(tool.sentTo('settings/get_ads')).toEqual([]);
    expect(screen.getByText('Válida únicamente el día 5 de Marzo')).toBeTruthy();
    expect(screen.getByText('Próximamente')).toBeTruthy();
  });

  it('yesterday’s are fetched again once, under the loading indicator', async () => {
    // Only the promotions request gets 'never'; other requests fall through to the double. The
    // loading text is therefore still on screen once the wait is over.
    const tool = await openAds(storedAds(NOW - 86_400_000), (request) =>
      request.url.includes('get_ads') ? 'never' : undefined,
    );
    expect(tool.sentTo('settings/get_ads')).toHaveLength(1);
    expect(screen.getByText('Cargando')).toBeTruthy();
  });

  it('nothing stored: fetched once and shown; the special promotion opens the in-app browser', async () => {
    const tool = await openAds(null);
    expect(tool.sentTo('settings/get_ads')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('promo-special'));
    expect(tool.currentRoute()).toMatchObject({
      name: 'webView',
      params: {
        url: 'https://terapia-serena.example.com/omvi',
        comingFrom: 'therapistAds',
        promoCompany: 'Terapia Serena',
        promoTitle: 'Primera sesión con 30 % de descuento',
      },
    });
  });

  it('an upcoming promotion only logs; the back arrow logs the end after going back', async () => {
    const tool = await openAds(
      storedAds(NOW, [{ image: 'https://x/u.png', title: 'Pareja', company: 'Vínculos' }]),
    );
    fireEvent.press(screen.getByTestId('promo-upcoming-0'));
    expect(tool.currentRoute()?.name).toBe('therapistAds');
    // Only the last event is compared, so events logged while the page opened do not matter here.
    expect(tool.events().at(-1)).toEqual({
      key: 'PromoUpcomingPressed',
      properties: { promotionTitle: 'Pareja', promotionCompany: 'Vínculos' },
      screen: 'therapistAds',
    });
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    expect(tool.currentRoute()?.name).toBe('start');
    expect(tool.events().at(-1)?.key).toBe('FindaTherapistFeatureEnded');
  });

  it('the date line is the device’s date', () => {
    expect(promotionDay(new Date(2024, 0, 1).getTime())).toBe('1 de Enero');
  });
});

describe('the suggestion form', () => {
  async function openSuggestion(fails = false) {
    const double = backendDouble();
    open = await renderToolScreen(PromoSuggestionScreen, {
      route: AppScreenNames.promoSuggestion,
      // The failure is limited to the feedback request, so the screen itself opens normally and
      // only the submission meets the network error.
      answer: (request) =>
        fails && request.url.includes('send_feedback')
          ? new TypeError('Network request failed')
          : double.answer(request),
    });
    await wait();
    return open;
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('promo-message'), text);

  // The schema counts characters without trimming: "ab" has length 2 and is refused below the
  // minimum of 3, while three spaces have length 3 and pass. The event carries that same length.
  it('two characters show the error on submit and send nothing; three spaces are sent', async () => {
    const tool = await openSuggestion();
    type('ab');
    fireEvent.press(screen.getByText('Enviar'));
    await wait();
    expect(screen.getByText('Tu mensaje es muy corto')).toBeTruthy();
    expect(tool.sentTo('settings/send_feedback')).toEqual([]);
    type('   ');
    fireEvent.press(screen.getByText('Enviar'));
    await wait(2000);
    expect(tool.sentTo('settings/send_feedback')).toEqual([
      expect.objectContaining({ message: '   ', from: 'Promo' }),
    ]);
    expect(tool.events().at(-1)).toEqual({
      key: 'PromoSuggestionSent',
      properties: { suggestionLength: 3 },
      screen: 'promoSuggestion',
    });
  });

  it('after a failed send the error toast shows and what was written stays, to be sent again', async () => {
    const tool = await openSuggestion(true);
    type('Terapia en línea');
    fireEvent.press(screen.getByText('Enviar'));
    await wait(2000);
    expect(toast).toHaveBeenCalledWith('Hubo un error inesperado.');
    expect(screen.getByTestId('promo-message').props.value).toBe('Terapia en línea');
    // The event is expected although the send failed, so it counts submissions and not deliveries.
    expect(tool.events().at(-1)?.key).toBe('PromoSuggestionSent');
    expect(tool.currentRoute()?.name).toBe('promoSuggestion');
    // What the user wrote must not reach analytics. Searching the serialized list covers every
    // event and property, however deeply nested.
    expect(JSON.stringify(tool.events())).not.toContain('Terapia en línea');
  });
});
