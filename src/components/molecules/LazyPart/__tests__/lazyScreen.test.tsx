/*
 * Checks loading on demand at two levels: the part made by `createLazyPart`, then the screen
 * `lazyScreen` builds on it. Most tests replace the import with a promise they settle by hand,
 * which lets them look at the state in between. The order matters: a request must have gone out
 * before it can be settled, and requests are addressed by their position in `calls`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { createLazyPart } from '@/utils/lazyPart';
import { lazyScreen } from '../LazyScreen';

/** An import the test settles by hand, as a chunk arriving or failing over the network. */
function controlledImport<T>() {
  // One entry per run of the importer, in order, so index 1 is the request made by a retry.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const importer = jest.fn(() => new Promise<T>((resolve, reject) => calls.push({ resolve, reject })));
  /** Lets the pending request go out, then settles request `index`. */
  const settle = (index: number, outcome: (call: (typeof calls)[number]) => void) =>
    act(async () => {
      // Gives the importer a turn to run first; `calls[index]` could still be undefined without
      // it. Being inside `act`, the renders caused by settling are done before the test goes on.
      await Promise.resolve();
      outcome(calls[index]);
    });
  return { importer, calls, settle };
}

function Greeting({ name }: { name: string }) {
  return <Text>Hola, {name}</Text>;
}

describe('a part loaded on demand', () => {
  it('asks once however many callers wait, and hands them all the same part', async () => {
    const { importer, calls } = controlledImport<string>();
    const part = createLazyPart(importer);
    const first = part.load();
    const second = part.load();
    await Promise.resolve();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(part.status()).toBe('loading');
    calls[0].resolve('chunk');
    await expect(Promise.all([first, second])).resolves.toEqual(['chunk', 'chunk']);
    expect(part.status()).toBe('loaded');
    // A load after arrival must resolve from the kept part, which the unchanged call count below
    // confirms.
    await expect(part.load()).resolves.toBe('chunk');
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure, so a retry once the network is back succeeds', async () => {
    const { importer, calls } = controlledImport<string>();
    const part = createLazyPart(importer);
    const failed = part.load();
    await Promise.resolve();
    calls[0].reject(new Error('Loading module failed'));
    // The rejection reaches the caller as well as the status, so whoever awaits `load` has to
    // handle it.
    await expect(failed).rejects.toThrow('Loading module failed');
    expect(part.status()).toBe('failed');
    const retried = part.load();
    await Promise.resolve();
    // Settling the second entry works only if the retry started a new import and did not reuse the
    // rejected promise.
    calls[1].resolve('chunk');
    await expect(retried).resolves.toBe('chunk');
  });
});

describe('a screen loaded on demand', () => {
  it("shows the screens' background while its code arrives, then the screen with its props", async () => {
    const { importer, settle } = controlledImport<typeof Greeting>();
    // Built once outside the render: each call of `lazyScreen` returns a new component type, which
    // React would mount afresh.
    const Screen = lazyScreen(createLazyPart(importer));
    renderWithTheme(<Screen name="Ana" />);
    expect(screen.getByTestId('lazy-part-loading')).toBeTruthy();
    await settle(0, (call) => call.resolve(Greeting));
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.queryByTestId('lazy-part-loading')).toBeNull();
  });

  it('draws at once when its code is already there', async () => {
    const part = createLazyPart(async () => Greeting);
    // Loaded before the first render, so `part.value()` already holds the screen and the assertion
    // needs no waiting.
    await part.load();
    const Screen = lazyScreen(part);
    renderWithTheme(<Screen name="Leo" />);
    expect(screen.getByText('Hola, Leo')).toBeTruthy();
  });

  it('offline: says so with a retry, and the retry draws the screen', async () => {
    const { importer, settle } = controlledImport<typeof Greeting>();
    const Screen = lazyScreen(createLazyPart(importer));
    renderWithTheme(<Screen name="Ana" />);
    await settle(0, (call) => call.reject(new Error('Loading module failed')));
    // Pins the Spanish text behind `error.offline`, so a change of that wording must be made here
    // too.
    expect(screen.getByTestId('lazy-part-failed-message')).toHaveTextContent(
      '¡Ooops! Parece que no tienes internet. Por favor, revisa tu conexión para seguir en contacto.',
    );
    fireEvent.press(screen.getByTestId('lazy-part-retry'));
    // The press alone must leave the failed state; the second request is settled only afterwards.
    expect(screen.getByTestId('lazy-part-loading')).toBeTruthy();
    await settle(1, (call) => call.resolve(Greeting));
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
  });
});
