/*
 * Checks the path from a component that throws to a restarted app: the fatal screen, the report to
 * onError, and the stored copy left behind. The storage module is used as the app imports it; only
 * the restart is mocked, since a test cannot restart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appUpdates } from '@/platform/appUpdates';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { render } from '@testing-library/react-native';
import { expectConsoleError } from '../../../../test/consoleGuard';
import { ErrorBoundary } from '../ErrorBoundary';

jest.mock('@/platform/appUpdates', () => ({ appUpdates: { restart: jest.fn(async () => undefined) } }));

function Broken({ message }: { message: string }): never {
  throw new Error(message);
}

describe('a drawing failure', () => {
  afterEach(() => jest.restoreAllMocks());

  // The empty message matters: the boundary must decide by the error, not by its text.
  it.each([['No se pudo leer el perfil'], ['']])(
    'shows the fatal screen with the message %j and restarts from a stored copy that keeps only the session',
    async (message) => {
      // React reports the error the boundary caught.
      expectConsoleError(/The above error occurred in the <Broken> component/);
      const session = JSON.stringify({ token: 't', uid: 3 });
      // Members are JSON texts inside a JSON object, so they are written encoded twice. The chat
      // member plays the stored data that must not survive the restart.
      await keyValueStorage.setItem(
        PERSIST_STORAGE_KEY,
        JSON.stringify({
          session,
          chat: JSON.stringify({ history: [null] }),
          _persist: '{"version":4010001}',
        }),
      );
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
      // The restart comes after the clearing has finished, so once it is called the storage can be
      // read.
      await waitFor(() => expect(appUpdates.restart).toHaveBeenCalled());
      // toEqual on the whole object proves that chat is gone, while the session and the version
      // record are unchanged.
      expect(JSON.parse((await keyValueStorage.getItem(PERSIST_STORAGE_KEY)) ?? '{}')).toEqual({
        session,
        _persist: '{"version":4010001}',
      });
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
