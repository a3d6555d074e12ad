/*
 * Exercises the toast registry by itself and then through the host that draws it, on a fake clock
 * so that lifetimes of several seconds pass at once. The tests share one registry instance, so the
 * set-up replaces its listener and the tear-down empties it. The registry tests read
 * `toastManager.toasts` directly. The host tests render `Toaster`, change the registry inside
 * `act`, and then query the drawn tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { backgroundImage } from '@/assets/img';
import { lightTokens } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { Toaster } from '../Toaster';
import { toastClearance } from '../toastClearance';
import { ToastManager, toastManager } from '../toastManager';
import { IcoMoon } from '@/components/atoms/icon/Icon';

/**
 * A Map yields its keys in insertion order, so the result shows the order of the toasts as well as
 * which are there.
 */
const ids = () => [...toastManager.toasts.keys()];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The singleton keeps its listener from one test to the next; passing a mock replaces the one
  // left behind.
  ToastManager.getInstance(jest.fn());
});

afterEach(() => {
  // `ids()` copies the keys into an array first, so removing entries does not disturb the loop.
  // Going through `remove` also cancels their lifetime timers.
  act(() => ids().forEach((id) => toastManager.remove(id)));
  // Removals seen by a mounted host can start exit timers; they are run here, before the real
  // clock comes back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Registered once, so glyphs draw on the first render.
beforeAll(() => IcoMoon.loadFont());
describe('toast registry', () => {
  // The lifetime is settled in two steps: `show` picks a default from the given type (10000 for
  // INVITATION, else 5000), which an own `autoClose` overrides, and `startLifetime` then turns a
  // negative value into 1000.
  it.each`
    kind                     | show                                                         | lifetime
    ${'error, no options'}   | ${() => toastManager.error('offline')}                       | ${5000}
    ${'success'}             | ${() => toastManager.show('saved', { type: 'SUCCESS' })}     | ${5000}
    ${'invitation shortcut'} | ${() => toastManager.invitation('medal')}                    | ${10000}
    ${'invitation kind'}     | ${() => toastManager.show('invite', { type: 'INVITATION' })} | ${10000}
    ${'negative autoClose'}  | ${() => toastManager.show('short', { autoClose: -1 })}       | ${1000}
    ${'own lifetime'}        | ${() => toastManager.show('custom', { autoClose: 2500 })}    | ${2500}
  `('$kind closes by itself after $lifetime ms', ({ show, lifetime }) => {
    act(() => show());
    // Both sides of the limit are checked: with 5000, the toast is still there at 4999 ms and gone
    // at 5000 ms.
    advance(lifetime - 1);
    expect(toastManager.toasts.size).toBe(1);
    advance(1);
    expect(toastManager.toasts.size).toBe(0);
  });

  // For both values `startLifetime` returns before setting a timer, so no amount of waiting
  // removes the toast.
  it.each([0, false] as const)('never closes by itself with autoClose %p', (autoClose) => {
    toastManager.show('sticky', { autoClose });
    advance(60000);
    expect(toastManager.toasts.size).toBe(1);
  });

  it('forces the kind of the shortcuts and gives invitations their picture', () => {
    // The shortcut writes its type after spreading the options, so the ERROR given here loses to
    // INFO.
    toastManager.info('a', { id: 'i', type: 'ERROR' });
    toastManager.warn('b', { id: 'w' });
    toastManager.invitation('c', { id: 'v' });
    expect(toastManager.toasts.get('i')?.type).toBe('INFO');
    expect(toastManager.toasts.get('w')?.type).toBe('WARNING');
    // The picture is added by `invitation`, while `showProgress` is the default that `show` fills
    // in.
    expect(toastManager.toasts.get('v')).toMatchObject({
      type: 'INVITATION',
      backgroundImage: backgroundImage.invitation,
      showProgress: true,
    });
  });

  it('replaces a toast in its place, and the replacement lives its full lifetime', () => {
    toastManager.show('one', { id: 'A' });
    toastManager.show('two', { id: 'B' });
    // Both toasts were due at 5000 ms. Showing A again at 3000 ms cancels its first timer and
    // starts a new one, due at 8000 ms.
    advance(3000);
    toastManager.show('one again', { id: 'A' });
    // Setting an existing Map key keeps its position, so A stays ahead of B.
    expect(ids()).toEqual(['A', 'B']);
    expect(toastManager.toasts.get('A')?.text).toBe('one again');
    // The clock is now at 5000 ms: B goes, and A would go too had its first timer survived. A then
    // lasts through 7999 ms and closes at 8000 ms.
    advance(2000);
    expect(ids()).toEqual(['A']);
    advance(2999);
    expect(ids()).toEqual(['A']);
    advance(1);
    expect(ids()).toEqual([]);
  });

  it('cancels the timer on remove, so it never removes a later toast of the same id', () => {
    toastManager.show('first', { id: 'A' });
    toastManager.remove('A');
    advance(1000);
    // With `autoClose: 0` the second toast has no timer of its own, so only a leftover one from
    // the first, due at 5000 ms, could remove it during the next 10000 ms.
    toastManager.show('second', { id: 'A', autoClose: 0 });
    advance(10000);
    expect(toastManager.toasts.get('A')?.text).toBe('second');
  });

  it('gives a fresh id to an empty id and tells the listener even when remove finds nothing', () => {
    const listener = jest.fn();
    ToastManager.getInstance(listener);
    const id = toastManager.show('x', { id: '' });
    // `entryId` counts an empty text as no id, and `show` writes the resulting id after the
    // options, so the empty one cannot overwrite it.
    expect(id).not.toBe('');
    // `remove` notifies whether or not it deleted something, so the last call carries the list
    // with the toast that is still there.
    toastManager.remove('absent');
    expect(listener).toHaveBeenLastCalledWith([expect.objectContaining({ id })]);
  });
});

describe('Toaster host', () => {
  const renderHost = () => renderWithTheme(<Toaster />);
  // The style may be a nested array, so it is flattened before the colour is read.
  const boxColor = (toast: ReturnType<typeof screen.getByTestId>) =>
    StyleSheet.flatten(toast.props.style).backgroundColor;

  it('lists the toasts top down and moves the second up when the first closes', () => {
    renderHost();
    act(() => {
      toastManager.show('first', { id: 'A' });
      toastManager.show('second', { id: 'B' });
    });
    const toasts = screen.getAllByTestId('toast');
    expect(within(toasts[0]).getByText('first')).toBeTruthy();
    expect(within(toasts[1]).getByText('second')).toBeTruthy();
    act(() => toastManager.remove('A'));
    // The removed toast may still be drawn while it fades, but under the id `toast-leaving`, so it
    // is not counted here.
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('closes with its close button, calling onDismiss first', () => {
    renderHost();
    // The assertion sits inside the callback because the order can only be seen while it runs: the
    // entry must still be registered at that moment.
    const onDismiss = jest.fn(() => expect(toastManager.toasts.has('A')).toBe(true));
    // `show` returns the id; `void` drops it so that the `act` callback returns nothing.
    act(() => void toastManager.show('bye', { id: 'A', onDismiss }));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(toastManager.toasts.size).toBe(0);
  });

  it('does not call onDismiss when the lifetime ends', () => {
    renderHost();
    const onDismiss = jest.fn();
    act(() => void toastManager.error('gone', { onDismiss }));
    // The lifetime timer calls `remove`, which does not touch `onDismiss`.
    advance(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('runs a button action with its id and leaves the toast up', () => {
    renderHost();
    const action = jest.fn();
    act(() => toastManager.invitation('medal', { id: 'M', buttons: [{ id: 'see', label: 'Ver', action }] }));
    fireEvent.press(screen.getByTestId('toast-button-see'));
    expect(action).toHaveBeenCalledWith('see');
    expect(toastManager.toasts.has('M')).toBe(true);
  });

  it('colours a toast by its kind, or by invitationTheme', () => {
    renderHost();
    act(() => toastManager.error('bad', { id: 'E' }));
    expect(boxColor(screen.getByTestId('toast'))).toBe(lightTokens.staticColor.apple.s700);
    // E has to go first, because `getByTestId` throws when two elements match.
    act(() => toastManager.remove('E'));
    act(() => toastManager.invitation('survey', { id: 'S', invitationTheme: 'sky' }));
    // Without `invitationTheme` an invitation would take the mint family from `TOAST_FAMILY`.
    expect(boxColor(screen.getByTestId('toast'))).toBe(lightTokens.staticColor.sky.s700);
  });

  it('a closed toast fades away in its place for 300 ms, out of reach, then gives its place up', () => {
    renderHost();
    act(() => {
      toastManager.show('first', { id: 'A' });
      toastManager.show('second', { id: 'B' });
    });
    act(() => toastManager.remove('A'));
    // A leaving toast is hidden from accessibility, so the query has to ask for hidden elements;
    // the plain `queryByText` below finds nothing for the same reason.
    const leaving = screen.getByTestId('toast-leaving', { includeHiddenElements: true });
    expect(within(leaving).getByText('first', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(leaving.props.pointerEvents).toBe('none');
    advance(300);
    expect(screen.queryByTestId('toast-leaving', { includeHiddenElements: true })).toBeNull();
    expect(screen.getAllByTestId('toast')).toHaveLength(1);
  });

  it('a toast shown again under its id while leaving stays', () => {
    renderHost();
    act(() => void toastManager.show('x', { id: 'A' }));
    act(() => toastManager.remove('A'));
    // The id returns before its 300 ms are over, so the pending exit must not take the new toast
    // away.
    act(() => void toastManager.show('x again', { id: 'A' }));
    advance(300);
    expect(screen.getByTestId('toast')).toHaveTextContent('x again', { exact: false });
    expect(screen.queryByTestId('toast-leaving', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the overlay 300 ms after the last toast', () => {
    renderHost();
    act(() => void toastManager.show('x', { id: 'A' }));
    act(() => toastManager.remove('A'));
    // The host must outlive the last toast by the full fade: still mounted at 299 ms, gone at 300
    // ms.
    advance(299);
    expect(screen.getByTestId('toaster-host')).toBeTruthy();
    advance(1);
    expect(screen.queryByTestId('toaster-host')).toBeNull();
  });

  it("starts below the focused screen's header while it keeps one clear, and at the top again after", () => {
    renderHost();
    act(() => void toastManager.show('x', { id: 'A' }));
    const top = () => StyleSheet.flatten(screen.getByTestId('toaster-host').props.style).top;
    // The offset without a header is taken as the base, so the checks hold whatever the safe area
    // adds.
    const inset = top();
    const header = Symbol('header');
    const next = Symbol('next header');
    act(() => toastClearance.take(header, 120));
    expect(top()).toBe(inset + 120);
    // The next screen's header takes over before the first one lets go.
    act(() => toastClearance.take(next, 72));
    // Releasing the old header must leave the newer claim of 72 in force, not fall back to the
    // bare inset.
    act(() => toastClearance.release(header));
    expect(top()).toBe(inset + 72);
    act(() => toastClearance.release(next));
    expect(top()).toBe(inset);
  });
});
