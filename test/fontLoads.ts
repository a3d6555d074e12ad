import { act } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

/**
 * Holds every font file download until the test lets the waiting ones go (or fails them). In
 * tests every asset is the same module, so downloads are told apart only by their order. The
 * font library remembers what it has loaded for the rest of the test file.
 */
export function holdFontLoads() {
  let started = 0;
  let waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];
  jest.spyOn(Asset.prototype, 'downloadAsync').mockImplementation(function (this: Asset) {
    started += 1;
    return new Promise<Asset>((resolve, reject) =>
      waiting.push({
        resolve: () => {
          this.downloaded = true;
          this.localUri = 'file:///fonts/font.ttf';
          resolve(this);
        },
        reject,
      }),
    );
  });
  /** Lets every waiting download finish, or fail with `error`. */
  const settle = (error?: Error) =>
    act(async () => {
      const now = waiting;
      waiting = [];
      for (const load of now) {
        if (error) load.reject(error);
        else load.resolve();
      }
    });
  return { started: () => started, waiting: () => waiting.length, settle };
}
