import { fireEvent, screen } from '@testing-library/react-native';
import { appUpdates } from '@/platform/appUpdates';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { render } from '@testing-library/react-native';
import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('@/platform/appUpdates', () => ({ appUpdates: { restart: jest.fn(async () => undefined) } }));

function Broken({ message }: { message: string }): never {
  throw new Error(message);
}

describe('a drawing failure', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([['No se pudo leer el perfil'], ['']])(
    'shows the fatal screen with the message %j and restarts',
    (message) => {
      const onError = jest.fn();
      render(
        <ThemeTestProviders store={makeThemeTestStore()}>
          <ErrorBoundary onError={onError}>
            <Broken message={message} />
          </ErrorBoundary>
        </ThemeTestProviders>,
      );
      expect(screen.getByText('Houston, tenemos un problema')).toBeTruthy();
      expect(screen.getByTestId('fatal-message')).toHaveTextContent(message);
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.any(String));
      fireEvent.press(screen.getByTestId('fatal-restart'));
      expect(appUpdates.restart).toHaveBeenCalled();
    },
  );

  it('draws its children while nothing fails', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <ErrorBoundary>
        <Text>Todo bien</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Todo bien')).toBeTruthy();
  });
});
