/*
 * Checks the theme and chat-mode settings pages, mostly through the rendered settings screens, by
 * acting on test ids and then reading the store and the logged events. Dialogs are taken from
 * modalManager, where a test either draws the entry or reads the element it returns. That manager
 * is shared by the tests, so it is emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { modalManager } from '@/app/overlays';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { renderSettings } from '../../testing/renderSettings';
import { chatModeName } from '../../chat/ChatSettingsScreen';
import { ModalSelect, type ModalSelectProps } from '../../chat/ModalSelect';
import type { ReactElement } from 'react';

const MODES = [
  { label: 'zen', value: 'zen' },
  { label: 'flow', value: 'flow' },
];

afterEach(() => {
  // The keys are copied into an array first, so removing entries does not alter the collection
  // being walked. A dialog left open would otherwise be found by the next test.
  for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
  // Gives Appearance.getColorScheme its real behaviour back after the test that pins it.
  jest.restoreAllMocks();
});

/**
 * Waits for the settings root before navigating, because a navigation ref can act only once its
 * navigator is mounted.
 */
async function openPage(page: string) {
  const harness = await renderSettings();
  await screen.findByTestId('screen-settings');
  act(() => harness.navigationRef.navigate('settingsStack', { screen: page }));
  return harness;
}

/** Draws the dialog shown under `id`, as the modal host would. */
function drawModal(id: string) {
  // A missing entry fails here with its id instead of as an unclear render error. Options the
  // entry leaves out become backdropDismiss true and expanded false, and the close callback
  // removes the entry so a test can check that it is gone.
  const entry = modalManager.modals.get(id);
  if (!entry) throw new Error(`no dialog ${id}`);
  renderWithTheme(
    <>
      {entry.renderFn(() => modalManager.remove(id), {
        id,
        backdropDismiss: entry.backdropDismiss ?? true,
        expanded: entry.expanded ?? false,
      })}
    </>,
  );
}

/**
 * The async act also lets promise work started by the press settle, so the next assertion sees the
 * updated screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('the theme page', () => {
  it('previews a choice, saves it with its event and stays', async () => {
    // Pins the device scheme to light, so the page does not depend on the environment before dark
    // is picked.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    const { store, events } = await openPage(SettingsScreens.themeSettings);
    expect(await screen.findByTestId('screen-themeSettings')).toBeTruthy();
    expect(events().filter((event) => event.key === 'ThemeScreenViewed')).toHaveLength(1);
    expect(screen.getByTestId('theme-save')).toBeDisabled();

    await press('theme-option-dark');
    expect(screen.getByTestId('theme-save')).not.toBeDisabled();
    // The preview must not reach the store: the save button is enabled by now, but the theme is
    // still the old one.
    expect(store.getState().common.theme).not.toBe('dark');
    await press('theme-save');
    // Saving sets the chosen theme and the darkMode flag together.
    expect(store.getState().common).toMatchObject({ theme: 'dark', darkMode: true });
    expect(events().filter((event) => event.key === 'ThemeUpdated')).toEqual([
      { key: 'ThemeUpdated', properties: { theme: 'dark' }, screen: 'profile' },
    ]);
    expect(screen.getByTestId('screen-themeSettings')).toBeTruthy();
    // The stored theme now equals the pick, so there is nothing left to save.
    expect(screen.getByTestId('theme-save')).toBeDisabled();
  });

  it('going back with an unsaved choice asks first; "Salir sin guardar" leaves it unsaved', async () => {
    const { store } = await openPage(SettingsScreens.themeSettings);
    await screen.findByTestId('screen-themeSettings');
    const before = store.getState().common.theme;
    await press('theme-option-light');
    // The pick must end up different from the stored theme, or going back would ask nothing. If
    // 'light' is stored, the first tap changes nothing and dark is tapped as well; with any other
    // stored theme, light is enough.
    if (before === 'light') await press('theme-option-dark');
    await press('screen-scroller-top-back');
    // The entry exists only after the back press, so it can be drawn only now.
    drawModal('LOADING');
    expect(modalManager.modals.get('LOADING')?.backdropDismiss).toBe(false);
    await press('warning-modal-secondary');
    expect(modalManager.modals.has('LOADING')).toBe(false);
    expect(store.getState().common.theme).toBe(before);
  });
});

describe('the chat-mode page', () => {
  // A stored mode may be a name or a number: 0 reads as zen and 1 as flow, and a missing mode
  // falls back to zen.
  it.each([
    ['zen', 'zen'],
    [0, 'zen'],
    ['flow', 'flow'],
    [1, 'flow'],
    [undefined, 'zen'],
  ])('names the stored mode %j as %s', (stored, name) => {
    expect(chatModeName(stored)).toBe(name);
  });

  it('marks the row tapped and reports it, and closes only on "OK"', async () => {
    const handleChange = jest.fn();
    const close = jest.fn();
    renderWithTheme(
      <ModalSelect
        omviMood={1}
        title="Selecciona prro"
        options={MODES}
        defaultValue="zen"
        handleChange={handleChange}
        close={close}
      />,
    );
    expect(screen.getByText('zen ✅')).toBeTruthy();
    await press('modal-select-option-flow');
    expect(screen.getByText('flow ✅')).toBeTruthy();
    // The mark is part of the row's text, so its absence on the old row proves that only one row
    // is marked at a time.
    expect(screen.queryByText('zen ✅')).toBeNull();
    expect(handleChange).toHaveBeenCalledWith('flow');
    // Choosing reports the value at once but leaves the dialog open.
    expect(close).not.toHaveBeenCalled();
    await press('modal-select-ok');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('saves the other mode as its number once chosen', async () => {
    const { store } = await openPage(SettingsScreens.chatSettings);
    expect(await screen.findByText('Current: zen')).toBeTruthy();
    expect(screen.getByTestId('chat-settings-save')).toBeDisabled();
    await press('select');
    // Calls renderFn without drawing the result and reads the props of the element it returns.
    // This works only while that element is the ModalSelect itself, not a wrapper around it.
    const list = modalManager.modals.get('someid')?.renderFn(() => undefined, {
      id: 'someid',
      backdropDismiss: true,
      expanded: true,
    }) as ReactElement<ModalSelectProps>;
    expect(list.props).toMatchObject({ defaultValue: 'zen', title: 'Selecciona prro' });
    act(() => list.props.handleChange('flow'));
    expect(screen.getByTestId('chat-settings-save')).not.toBeDisabled();
    await press('chat-settings-save');
    // The dialog reports the name 'flow', while the store keeps the number 1; the page then turns
    // it back into a name.
    expect(store.getState().session.chatMode).toBe(1);
    expect(await screen.findByText('Current: flow')).toBeTruthy();
    expect(screen.getByTestId('chat-settings-save')).toBeDisabled();
  });
});
