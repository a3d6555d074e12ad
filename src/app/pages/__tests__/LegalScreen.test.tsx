/*
 * Opens the legal pages in a real navigator, store and theme over a fake `fetch`, and counts the
 * requests a visit sends. `openLegal` starts the app on one route and returns the store, the fake
 * backend and a filter for the legal requests; the tests pass the backend's `restore` to the
 * shared tear-down. The last group checks the once-a-day rule as a plain function with a fixed
 * time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { REQUEST_TIME_LIMIT_MS } from '@/api/baseQuery';
import { installFakeFetch, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { getCommonInitialState } from '@/store/slices/common';
import { ThemeProvider } from '@/theme';
import { createTestStore, storedCopy } from '../../../../test/storeHarness';
import { LegalScreen, legalTextIsDue } from '../LegalScreen';

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The computed key comes last and replaces its null: for `terms` the payload holds the paragraphs
 * there and null under `privacy`.
 */
const legalAnswer = (kind: 'privacy' | 'terms', paragraphs: string[]) => ({
  body: { code: 200, payload: { privacy: null, terms: null, [kind]: paragraphs }, addons: null },
});

async function openLegal(
  route: 'privacy' | 'terms',
  answer: (request: SentRequest) => FakeAnswer,
  common?: object,
) {
  // The fake has to be in place before rendering, because the page sends its request from an
  // effect as it opens.
  const backend = installFakeFetch(answer);
  const app = await createTestStore(
    common ? { stored: storedCopy({ common: { ...getCommonInitialState(), ...common } }, 4010001) } : {},
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <ThemeProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={route}>
              <Stack.Screen name="privacy" component={LegalScreen} />
              <Stack.Screen name="terms" component={LegalScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // A function rather than a list, so each call counts what has been sent up to then.
  const legalRequests = () =>
    backend.sent.filter((request) => request.url.endsWith('/v1/welcome/get_terms/'));
  return { ...app, backend, legalRequests };
}

/**
 * Waits one turn of the event loop inside `act`, so that settled promises and the renders they
 * cause are done; a surplus request would have shown up by then.
 */
const settle = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the legal pages', () => {
  let restore: (() => void) | undefined;
  afterEach(() => restore?.());

  it('fetch their text once, show it, and keep it for the rest of the day', async () => {
    const page = await openLegal('terms', () => legalAnswer('terms', ['Primero.', 'Segundo *importante*.']));
    restore = page.backend.restore;
    await screen.findByTestId('screen-terms');
    expect(page.legalRequests()).toHaveLength(1);
    expect(page.legalRequests()[0].body.type).toBe('terms');
    expect(await screen.findByText('Primero.')).toBeTruthy();
    await settle();
    // Storing the answer changes the legal content and runs the page's effect again; the count
    // must stay at one.
    expect(page.legalRequests()).toHaveLength(1);
    expect(page.store.getState().common.legalContent.terms).toEqual(['Primero.', 'Segundo *importante*.']);
  });

  it('show the loading indicator while the text is on its way, and the error once it is too late', async () => {
    // These two stay real so that work queued on them still runs under the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const page = await openLegal('terms', () => 'never');
      restore = page.backend.restore;
      expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
      expect(page.legalRequests()).toHaveLength(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      });
      expect(await screen.findByTestId('error-display')).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('offline, show the error and ask again only when retried', async () => {
    const page = await openLegal('privacy', () => new TypeError('Network request failed'));
    restore = page.backend.restore;
    expect(await screen.findByTestId('error-display')).toBeTruthy();
    await settle();
    // A failure stores no text, so the effect does not run again and the page cannot fall into a
    // loop of requests.
    expect(page.legalRequests()).toHaveLength(1);
    expect(page.legalRequests()[0].body.type).toBe('privacy');
    fireEvent.press(screen.getByTestId('error-display-retry'));
    await settle();
    expect(page.legalRequests()).toHaveLength(2);
  });

  it('a text fetched today is shown without asking', async () => {
    const now = Date.now();
    // The backend would answer with a different text, so finding the stored one shows where the
    // page got it.
    const page = await openLegal('privacy', () => legalAnswer('privacy', ['Nuevo.']), {
      legalContent: { privacy: ['Guardado.'], terms: [], timestamp: now, privacyTimestamp: now },
    });
    restore = page.backend.restore;
    expect(await screen.findByText('Guardado.')).toBeTruthy();
    await settle();
    expect(page.legalRequests()).toHaveLength(0);
  });
});

describe('when a legal text is fetched again', () => {
  // Months count from 0, so this is noon on 10 June 2026.
  const noon = new Date(2026, 5, 10, 12).getTime();
  // The day on the calendar decides, not 24 hours: 23:00 the evening before is just 13 hours
  // before noon and yet due, while 8:00 the same day is not.
  it.each([
    ['no text', [], noon, true],
    ['a text from this morning', ['x'], new Date(2026, 5, 10, 8).getTime(), false],
    ['a text from yesterday', ['x'], new Date(2026, 5, 9, 23).getTime(), true],
    ['a text never fetched', ['x'], 0, true],
  ])('%s: %s', (_label, paragraphs, fetchedAt, due) => {
    expect(legalTextIsDue(paragraphs, fetchedAt, noon)).toBe(due);
  });
});
