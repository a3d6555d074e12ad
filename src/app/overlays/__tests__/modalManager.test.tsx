/*
 * Checks the dialog registry alone and then together with the host that draws it. The registry is
 * a singleton shared by all the tests, so each one starts with it emptied and ends by removing
 * what is left. Timers are faked to step through the 400 ms exits exactly, and the back key is
 * replaced by a list of captured handlers that `pressBack` runs. Queries skip hidden elements by
 * default, so leaving dialogs and the backdrop are looked up with `includeHiddenElements`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { ModalCard } from '@/components/molecules/ModalCard/ModalCard';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { ModalManager, modalManager, type ModalEntry } from '../modalManager';
import { Modals } from '../Modals';

/**
 * Returns a new render function on each call, so two dialogs never share one and identity checks
 * can tell them apart.
 */
const text = (label: string) => () => <Text>{label}</Text>;

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackPressHandler[] = [];
const BACK_PRESS: Parameters<BackPressHandler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };
/**
 * Plays the hardware key as React Native does: the handler added last is asked first, and the
 * first to return true ends the round. The result tells whether any handler consumed the key.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    // Copied first because `reverse` works in place and would change the registration order for
    // later presses.
    for (const handler of [...backHandlers].reverse()) {
      if (handler(BACK_PRESS)) {
        consumed = true;
        break;
      }
    }
  });
  return consumed;
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the map directly, without telling a listener; a host from an earlier test gets no
  // update from it.
  modalManager.modals.clear();
  backHandlers = [];
  // Adding and removing both go through `backHandlers`, so the list holds just the handlers whose
  // effects are currently active.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  // Removal goes through the manager inside `act`, so a mounted host starts its exits; the next
  // line runs their timers out while the fake clock is still in place. The keys are copied because
  // the map shrinks during the loop.
  act(() => [...modalManager.modals.keys()].forEach((id) => modalManager.remove(id)));
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('modal registry', () => {
  it('keeps ids in first-added order; showing again under an id replaces it in place', () => {
    const seen: ModalEntry[][] = [];
    // Registers a plain collector as the listener in place of a host; each change pushes the list
    // of entries it was handed.
    ModalManager.getInstance((entries) => seen.push(entries));
    modalManager.show(text('A'), { id: 'X' });
    modalManager.show(text('B'), { id: 'Y' });
    const replacement = text('C');
    modalManager.show(replacement, { id: 'X' });
    // After X, Y and X again the list is still two long: X keeps its first place and now holds C,
    // followed by Y with B.
    const last = seen[seen.length - 1];
    expect(last.map((entry) => entry.id)).toEqual(['X', 'Y']);
    expect(last[0].renderFn).toBe(replacement);
  });

  it('fills the defaults and gives a fresh id to a missing or empty id', () => {
    // An empty id counts as missing; otherwise all such dialogs would replace one another under
    // the same key.
    const id = modalManager.show(text('A'), { id: '', expanded: true });
    expect(id).not.toBe('');
    expect(modalManager.modals.get(id)).toMatchObject({
      id,
      backdropDismiss: true,
      expanded: true,
      inverted: false,
    });
    expect(modalManager.show(text('B'))).not.toBe(id);
  });

  it('tells the listener also when remove finds nothing', () => {
    const listener = jest.fn();
    ModalManager.getInstance(listener);
    modalManager.remove('absent');
    // The listener gets the unchanged list, here empty, even though nothing was removed.
    expect(listener).toHaveBeenCalledWith([]);
  });
});

describe('Modals host', () => {
  const renderHost = () => renderWithTheme(<Modals />);

  it('draws only the newest dialog, and the previous one again once it is removed', () => {
    renderHost();
    // Both are shown within one `act`, so the host first draws with B already newest and A never
    // appears, not even as a leaving dialog.
    act(() => {
      modalManager.show(text('first'), { id: 'A' });
      modalManager.show(text('second'), { id: 'B' });
    });
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    act(() => modalManager.remove('B'));
    expect(screen.getByText('first')).toBeTruthy();
  });

  it('keeps the order of ids: showing X, Y, then X again still draws Y', () => {
    renderHost();
    act(() => {
      modalManager.show(text('A'), { id: 'X' });
      modalManager.show(text('B'), { id: 'Y' });
      // Replacing X does not move it to the end, so Y stays the newest; the new content C appears
      // only when Y goes.
      modalManager.show(text('C'), { id: 'X' });
    });
    expect(screen.getByText('B')).toBeTruthy();
    act(() => modalManager.remove('Y'));
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('redraws the same dialog when its id is shown again', () => {
    renderHost();
    act(() => void modalManager.show(text('loading'), { id: 'LOADING' }));
    const dialog = screen.getByTestId('modal-dialog');
    act(() => void modalManager.show(text('saved'), { id: 'LOADING' }));
    expect(screen.getByText('saved')).toBeTruthy();
    // The very same element, not just an equal one: dialogs are keyed by id, so the content
    // changes in place without a new entrance.
    expect(screen.getByTestId('modal-dialog')).toBe(dialog);
  });

  it('closes by its own close without onDismiss, and by the backdrop with it, after the removal', () => {
    renderHost();
    // The expectation runs at the moment of the call, which proves that B has left the registry
    // before its opener is told.
    const onDismiss = jest.fn(() => expect(modalManager.modals.has('B')).toBe(false));
    act(() => {
      modalManager.show((close) => <Text onPress={close}>own close</Text>, { id: 'A', onDismiss });
    });
    // The `close` handed to the render function only removes the dialog; `onDismiss` is kept for
    // the backdrop and the back key.
    fireEvent.press(screen.getByText('own close'));
    expect(modalManager.modals.size).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();

    act(() => void modalManager.show(text('backdrop'), { id: 'B', onDismiss }));
    // The backdrop lies outside the modal dialog, out of a screen reader's reach: a finger finds it.
    fireEvent.press(screen.getByTestId('modal-backdrop-press', { includeHiddenElements: true }));
    expect(modalManager.modals.size).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes a dismissible dialog with the back key and consumes the key', () => {
    renderHost();
    const onDismiss = jest.fn();
    act(() => void modalManager.show(text('sheet'), { id: 'A', onDismiss }));
    expect(pressBack()).toBe(true);
    expect(modalManager.modals.size).toBe(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps a dialog without backdropDismiss up on backdrop and back key, still consuming the key', () => {
    renderHost();
    act(() => void modalManager.show(text('blocking'), { id: 'A', backdropDismiss: false }));
    expect(screen.queryByTestId('modal-backdrop-press', { includeHiddenElements: true })).toBeNull();
    // Consumed although nothing closes, so that the key cannot navigate the screen beneath a
    // blocking dialog.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('blocking')).toBeTruthy();
  });

  it('stops handling the back key once no dialog is drawn', () => {
    renderHost();
    act(() => void modalManager.show(text('A'), { id: 'A' }));
    act(() => modalManager.remove('A'));
    // No time has passed since the removal: the dialog is still playing its exit, but its handler
    // is already gone.
    expect(pressBack()).toBe(false);
  });

  it('a closed dialog and its backdrop play their way out for 400 ms, out of reach', () => {
    renderHost();
    act(() => void modalManager.show(text('A'), { id: 'A' }));
    act(() => modalManager.remove('A'));
    expect(screen.queryByTestId('modal-dialog')).toBeNull();
    // The leaving copy still holds the text, yet it is hidden from assistive technology and so
    // from default queries.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByTestId('modal-dialog-leaving', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByTestId('modal-backdrop-leaving', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
    // Matches `MODAL_ANIMATION_MS`; changing that duration means changing the steps in these tests
    // too.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('modal-dialog-leaving', { includeHiddenElements: true })).toBeNull();
  });

  it('a dialog replaced by another leaves while the new one comes, over one backdrop', () => {
    renderHost();
    act(() => void modalManager.show(text('A'), { id: 'A' }));
    act(() => void modalManager.show(text('B'), { id: 'B' }));
    // A gave way when B was shown, so removing it now must not disturb B. The backdrop has a
    // constant key and is carried over from one dialog to the next instead of being doubled.
    act(() => modalManager.remove('A'));
    expect(screen.getByTestId('modal-dialog')).toHaveTextContent('B');
    expect(screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true })).toHaveLength(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('keeps the overlay 400 ms after the last dialog, without a gap for a new one', () => {
    renderHost();
    act(() => void modalManager.show(text('A'), { id: 'A' }));
    act(() => modalManager.remove('A'));
    // One millisecond before the host would unmount. B arrives in that moment, and the 400 ms that
    // follow pass the old deadline, so a timer left over from A would take B away.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('modals-host')).toBeTruthy();
    act(() => void modalManager.show(text('B'), { id: 'B' }));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('B')).toBeTruthy();
    act(() => modalManager.remove('B'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('modals-host')).toBeNull();
  });

  it('lets touches through the backdrop with backdropClickTrough', () => {
    renderHost();
    act(
      () => void modalManager.show(text('tip'), { id: 'A', backdropClickTrough: true, backdropColor: 'red' }),
    );
    // Touches pass only because both parts give way: the dimming view ignores them and the
    // pressable that closes the dialog is not drawn at all.
    expect(screen.getByTestId('modal-backdrop').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('modal-backdrop-press', { includeHiddenElements: true })).toBeNull();
  });

  it('names a dialog by the title its card draws, and names none without one', () => {
    renderHost();
    act(() => void modalManager.show(() => <ModalCard title="Selecciona una opción" />, { id: 'T' }));
    const titleId = screen.getByTestId('modal-card-title').props.nativeID;
    expect(titleId).toEqual(expect.any(String));
    expect(screen.getByTestId('modal-dialog').props['aria-labelledby']).toBe(titleId);

    // Shown under the same id, so the dialog stays mounted and must drop the name when the title
    // disappears, or it would point at an element that no longer exists.
    act(() => void modalManager.show(text('sin título'), { id: 'T' }));
    expect(screen.getByTestId('modal-dialog').props['aria-labelledby']).toBeUndefined();
  });

  it('hands the render function its id and options', () => {
    renderHost();
    const renderFn = jest.fn(text('sheet'));
    act(() => void modalManager.show(renderFn, { id: 'S', expanded: true, backdropDismiss: false }));
    // The options object must match exactly: just these three reach the render function, after its
    // close function.
    expect(renderFn).toHaveBeenCalledWith(expect.any(Function), {
      id: 'S',
      backdropDismiss: false,
      expanded: true,
    });
  });
});
