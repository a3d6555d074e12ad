/*
 * Checks the mapping from request status to dialog step, the hook that acts on it, and the
 * fallback texts of the two cards. The hook runs inside a component that draws nothing, and the
 * tests read its effects from the real modal and toast managers. Both managers are shared by the
 * whole module, so they are emptied before each test. Fake timers let the tests stop 1 ms before
 * the saved card closes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { modalManager, toastManager } from '@/app/overlays';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { MODALS_IDS } from '@/utils/modalIds';
import { LoadingModal } from '../LoadingModal';
import { SavedModal } from '../SavedModal';
import { useStatusModal } from '../useStatusModal';
import { statusModalStep } from '../statusModalStep';

/**
 * Gives the hook a component to live in: `rerender` stands for a new status and `unmount` for the
 * screen going away.
 */
function Probe({ status, text }: { status?: string; text?: string }) {
  useStatusModal(status, text);
  return null;
}

const loadingEntry = () => modalManager.modals.get(MODALS_IDS.LOADING);
/** Draws what the host would draw for the shared dialog id. */
const drawnCard = () => {
  // The manager stores only a render function, so the entry has to be rendered before its test id
  // can tell which card it is. `null` means that nothing is up under the shared id.
  const entry = loadingEntry();
  if (!entry) return null;
  renderWithTheme(
    <>{entry.renderFn(() => undefined, { id: entry.id, backdropDismiss: false, expanded: false })}</>,
  );
  return screen.queryByTestId('saved-modal')
    ? 'saved'
    : screen.queryByTestId('loading-modal')
      ? 'loading'
      : 'other';
};

beforeEach(() => {
  // Fake timers must be in place before a test renders, or the hook would start its close timer on
  // the real clock.
  jest.useFakeTimers();
  modalManager.modals.clear();
  toastManager.toasts.clear();
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is installed, so a saved card left open
  // cannot reach the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('statusModalStep', () => {
  it.each([
    ['pending', 'showLoading'],
    ['fulfilled', 'showSaved'],
    ['rejected', 'fail'],
    ['uninitialized', 'close'],
    [undefined, null],
    ['loading', null],
    [3, null],
    ['toString', null],
  ])('%p gives %p', (status, step) => {
    // `toString` is in the table because every object inherits it: a plain lookup would return a
    // function, while the own-property check gives `null`.
    expect(statusModalStep(status)).toBe(step);
  });
});

describe('useStatusModal', () => {
  it('turns the loading card into the saved card in place, which closes itself after 1500 ms', () => {
    const view = render(<Probe status="pending" />);
    expect(loadingEntry()).toMatchObject({ backdropDismiss: false, expanded: false });
    expect(drawnCard()).toBe('loading');

    view.rerender(<Probe status="fulfilled" />);
    // One key after both statuses shows that the saved card replaced the loading card instead of
    // stacking on it.
    expect([...modalManager.modals.keys()]).toEqual([MODALS_IDS.LOADING]);
    expect(drawnCard()).toBe('saved');

    // At 1499 ms the card must still be up; the single millisecond after it reaches 1500 and
    // closes it.
    act(() => jest.advanceTimersByTime(1500 - 1));
    expect(loadingEntry()).toBeDefined();
    act(() => jest.advanceTimersByTime(1));
    expect(loadingEntry()).toBeUndefined();
  });

  it('closes the card and shows the error toast when the request fails', () => {
    const view = render(<Probe status="pending" />);
    view.rerender(<Probe status="rejected" />);
    expect(loadingEntry()).toBeUndefined();
    const toasts = [...toastManager.toasts.values()];
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({ type: 'ERROR', text: 'Hubo un error inesperado.', autoClose: 5000 });
  });

  it('shows the loading card again with a new text while still pending', () => {
    const view = render(<Probe status="pending" text="Guardando..." />);
    // The render function is the card's identity here: a new `text` runs the effect again, which
    // shows a fresh closure holding that text.
    const first = loadingEntry()?.renderFn;
    view.rerender(<Probe status="pending" text="Otra vez" />);
    expect(loadingEntry()?.renderFn).not.toBe(first);
    const entry = loadingEntry();
    renderWithTheme(
      <>{entry?.renderFn(() => undefined, { id: 'x', backdropDismiss: false, expanded: false })}</>,
    );
    expect(screen.getByText('Otra vez')).toBeTruthy();
  });

  it('leaves everything as it is for no status or an unknown one', () => {
    // A foreign dialog is put up first, so the test would notice the hook either closing it or
    // replacing it.
    const keep = jest.fn(() => null);
    modalManager.show(keep, { id: MODALS_IDS.LOADING });
    const view = render(<Probe />);
    view.rerender(<Probe status="whatever" />);
    expect(loadingEntry()?.renderFn).toBe(keep);
    expect(toastManager.toasts.size).toBe(0);
  });

  it('does not let the saved card timer close a later dialog under the same id', () => {
    const view = render(<Probe status="fulfilled" />);
    act(() => jest.advanceTimersByTime(500));
    const later = jest.fn(() => null);
    modalManager.show(later, { id: MODALS_IDS.LOADING });
    // The clock is now at 2000 ms, past the saved card's 1500, so its timer has fired and found
    // another render function under the id.
    act(() => jest.advanceTimersByTime(1500));
    expect(loadingEntry()?.renderFn).toBe(later);
    view.unmount();
    expect(loadingEntry()?.renderFn).toBe(later);
  });

  it('cancels the saved card timer when the next status arrives', () => {
    const view = render(<Probe status="fulfilled" />);
    view.rerender(<Probe status="pending" />);
    // Twice the lifetime passes, so a timer left over from the saved card would have fired by now.
    act(() => jest.advanceTimersByTime(1500 * 2));
    expect(drawnCard()).toBe('loading');
  });

  it('closes its loading card when the screen goes before the request ends', () => {
    const view = render(<Probe status="pending" />);
    expect(drawnCard()).toBe('loading');
    view.unmount();
    expect(loadingEntry()).toBeUndefined();
  });

  it('leaves another screen’s dialog under the same id when it goes', () => {
    const view = render(<Probe status="pending" />);
    const later = jest.fn(() => null);
    // The later dialog takes over the id, so the render function the hook remembers no longer
    // matches and unmounting must not remove it.
    modalManager.show(later, { id: MODALS_IDS.LOADING });
    view.unmount();
    expect(loadingEntry()?.renderFn).toBe(later);
  });

  it('keeps the saved card its 1500 ms when the screen goes, then closes it', () => {
    const view = render(<Probe status="fulfilled" />);
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    expect(drawnCard()).toBe('saved');
    // 200 ms have already passed, so 1299 more makes 1499 and the last step below makes 1500.
    act(() => jest.advanceTimersByTime(1500 - 201));
    expect(drawnCard()).toBe('saved');
    act(() => jest.advanceTimersByTime(1));
    expect(loadingEntry()).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('status cards', () => {
  it.each([
    ['the loading card', LoadingModal, 'loading-modal-text', 'Cargando'],
    ['the saved card', SavedModal, 'saved-modal-text', '¡Listo!'],
  ])('%s falls back to its own text when none is given', (_card, Card, testID, fallback) => {
    renderWithTheme(<Card text="" />);
    expect(screen.getByTestId(testID)).toHaveTextContent(fallback);
  });
});
