import { configure } from '@testing-library/react-native';
import { installConsoleGuard } from './consoleGuard';
import { installTimerGuard } from './openTimers';

// A loaded machine draws slower: give waits for the screen more room than the default second.
configure({ asyncUtilTimeout: 5000 });

installConsoleGuard();

/**
 * The app's process-wide timer owners, noted when a test file first loads them (never loaded
 * for it otherwise): the event queue's uploads and stored-copy writes, the toasts' lifetimes.
 */
const mockLoaded: {
  queues: { stop(): void }[];
  toasts: { toasts: Map<string, unknown>; remove(id: string): void }[];
} = { queues: [], toasts: [] };
jest.mock('@/analytics/tracking', () => {
  const actual = jest.requireActual('@/analytics/tracking');
  mockLoaded.queues.push(actual.tracking);
  return actual;
});
jest.mock('@/app/overlays/toastManager', () => {
  const actual = jest.requireActual('@/app/overlays/toastManager');
  mockLoaded.toasts.push(actual.toastManager);
  return actual;
});

/**
 * The app draws nothing before its icon font is loaded; a test that draws an icon has it
 * loaded too, so no glyph is drawn again after the test looked.
 */
const mockIconSets: { loadFont(): Promise<unknown> }[] = [];
jest.mock('@/components/atoms/icon/Icon', () => {
  const actual = jest.requireActual('@/components/atoms/icon/Icon');
  mockIconSets.push(actual.IcoMoon);
  return actual;
});
/**
 * The signed-in app is drawn once the people's pictures are there; a test that can draw a user's
 * face has them there too.
 */
const mockLazyParts: { load(): Promise<unknown> }[] = [];
jest.mock('@/assets/img/personPictureTables', () => {
  const actual = jest.requireActual('@/assets/img/personPictureTables');
  mockLazyParts.push(actual.personPictureTables);
  return actual;
});
/**
 * The event queue looks events up in a catalogue fetched with the first event; a test that
 * tracks one has it there already, so its events are queued as they are tracked.
 */
jest.mock('@/analytics/events/eventLookups', () => {
  const actual = jest.requireActual('@/analytics/events/eventLookups');
  mockLazyParts.push(actual.eventLookups);
  return actual;
});
beforeAll(async () => {
  for (const iconSet of mockIconSets) await iconSet.loadFont();
  for (const part of mockLazyParts) await part.load();
});

// A test's toasts close with it: none is left over the next test, nor its lifetime running.
afterEach(() => {
  for (const manager of mockLoaded.toasts) for (const id of [...manager.toasts.keys()]) manager.remove(id);
});

installTimerGuard(() => {
  for (const queue of mockLoaded.queues) queue.stop();
});
