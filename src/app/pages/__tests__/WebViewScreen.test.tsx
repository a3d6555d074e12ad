/*
 * Renders the web page screen inside a native-stack navigator, with the embedded browser and the
 * tracking hook replaced by mocks, and checks which address it loads, what it shows for a refused
 * address and which promotion events it sends. Route parameters go in through renderWebView.
 * Results are read back from the mock view's accessibilityHint, the address text and the calls
 * recorded by mockAddEvent, which the tests share and which is cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { WebViewScreen, type WebViewParams } from '../WebViewScreen';

// Jest hoists this call above the imports, so the factory fetches View itself with requireActual.
// The mock exposes the address it is given as accessibilityHint, where a test can read it.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    EmbeddedBrowser: (props: { url: string; testID?: string }) => (
      <View testID={props.testID} accessibilityHint={props.url} />
    ),
  };
});
/**
 * The mock prefix is needed: Jest's hoisting rejects a factory that refers to other outer
 * variables. The hook reads it only when a component renders, by which time it has been assigned.
 */
const mockAddEvent = jest.fn();
jest.mock('@/analytics/useTrackingInternal', () => ({
  useTrackingInternal: () => ({ addEvent: mockAddEvent }),
}));

const Stack = createNativeStackNavigator();

function renderWebView(params: WebViewParams) {
  return render(
    <ThemeTestProviders store={makeThemeTestStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="webView" component={WebViewScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeTestProviders>,
  );
}

describe('the in-app browser', () => {
  beforeEach(() => mockAddEvent.mockClear());

  it.each([
    ['https://omvi.app/ayuda?x=1', 'https://omvi.app/ayuda?x=1', 'https://omvi.app'],
    ['http://www.omvi.app/terapia', 'https://www.omvi.app/terapia', 'https://www.omvi.app'],
  ])('opens %s as %s and shows its host', async (url, opened, host) => {
    renderWebView({ url });
    expect((await screen.findByTestId('webview-page')).props.accessibilityHint).toBe(opened);
    expect(screen.getByTestId('webview-address')).toHaveTextContent(host);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/hosts'], ['']])('refuses %j', async (url) => {
    renderWebView({ url });
    expect(await screen.findByTestId('error-display')).toBeTruthy();
    expect(screen.queryByTestId('webview-page')).toBeNull();
  });

  it('brackets a promotion with its opened and closed events; other visits send none', async () => {
    const view = renderWebView({
      url: 'https://omvi.app',
      comingFrom: 'therapistAds',
      promoTitle: 'Terapia',
    });
    await screen.findByTestId('webview-page');
    view.unmount();
    // The company is an empty string because the parameters give none. Comparing the whole call
    // list also rules out extra or reordered events.
    expect(mockAddEvent.mock.calls).toEqual([
      ['PromoOpened', { promotionTitle: 'Terapia', promotionCompany: '' }, 'therapistAds'],
      ['PromoClosed', { promotionTitle: 'Terapia', promotionCompany: '' }, 'therapistAds'],
    ]);

    // Drops the two promotion events so that the last check covers the plain visit alone.
    mockAddEvent.mockClear();
    renderWebView({ url: 'https://omvi.app' }).unmount();
    expect(mockAddEvent).not.toHaveBeenCalled();
  });
});
