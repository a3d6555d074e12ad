/*
 * Tests the PIN settings page inside the whole rendered settings stack. Each test opens the page
 * by navigation, works its switch, field and save button by test id, then checks what the page
 * shows or what the store, the event log and the fake backend received. The fake fetch is shared
 * by the tests but put in anew before each one, so its list of sent requests covers one test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { verifyPin } from '@/screens/stacks/pin/pinRecord';
import { renderSettings } from '../../testing/renderSettings';

let fake: ReturnType<typeof installFakeFetch>;
// Each request is answered with a conversation turn, the answer the last test needs when its save
// speaks to the conversation.
beforeEach(() => {
  fake = installFakeFetch(() => ({ body: envelope(turnPayload()) }));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The wait for the settings screen comes first because the navigation ref needs a mounted
 * navigator. The tracking mock is cleared last, so calls made while opening don't count in what a
 * test checks afterwards.
 */
async function openPinSettings(options: Parameters<typeof renderSettings>[0] = {}, params?: object) {
  const settings = await renderSettings(options);
  await screen.findByTestId('screen-settings');
  act(() =>
    settings.navigationRef.navigate('settingsStack', { screen: SettingsScreens.pinSettings, params }),
  );
  await screen.findByTestId('screen-pinSettings');
  settings.trackEvent.mockClear();
  return settings;
}

const toggle = (on: boolean) => fireEvent(screen.getByTestId('pin-settings-switch'), 'valueChange', on);
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-settings-input'), pin);
const save = () => fireEvent.press(screen.getByTestId('pin-settings-save'));
/**
 * Gives undefined when the button sets no disabled state, so the toBe(false) checks need an
 * explicit false.
 */
const saveDisabled = () => screen.getByTestId('pin-settings-save').props.accessibilityState?.disabled;

describe('the PIN settings', () => {
  it('with a PIN set, open switched on with an empty field; off and on again is no change', async () => {
    await openPinSettings({ session: { pin: 'stored-record' } });
    expect(screen.getByTestId('pin-settings-switch').props.value).toBe(true);
    expect(screen.getByTestId('pin-settings-input').props.value).toBe('');
    expect(saveDisabled()).toBe(true);
    // Switching off differs from the stored state, so it can be saved although the field is gone.
    toggle(false);
    expect(screen.queryByTestId('pin-settings-input')).toBeNull();
    expect(saveDisabled()).toBe(false);
    toggle(true);
    expect(saveDisabled()).toBe(true);
  });

  it('switching on logs PINActivated; saving an empty or short field shows its error and stores nothing', async () => {
    const { store, events } = await openPinSettings();
    toggle(true);
    expect(events()).toEqual([{ key: 'PINActivated', properties: undefined, screen: 'settingsStack' }]);
    // The async act lets the form's validation settle before the error text is looked up.
    await act(async () => save());
    expect(screen.getByText('Por favor ingresa tu nuevo PIN.')).toBeTruthy();
    // Two digits take the other branch of pinSettingsError: a non-empty text goes to newPinError,
    // an empty one to 'error.pinEmpty'.
    typePin('25');
    await act(async () => save());
    expect(screen.getByText('Tu PIN debe tener 4 dígitos.')).toBeTruthy();
    expect(store.getState().session.pin).toBeUndefined();
  });

  it('four digits are stored as a record that accepts them and no others, then the page closes', async () => {
    const { store, events, secureStorage } = await openPinSettings();
    toggle(true);
    typePin('2580');
    await act(async () => save());

    const record = store.getState().session.pin;
    expect(record).not.toContain('2580');
    expect(verifyPin('2580', record)).toBe(true);
    expect(verifyPin('2581', record)).toBe(false);
    // Looks through each value in secure storage, since the plain digits must not reach the device
    // by way of the saved session either.
    expect([...secureStorage.entries.values()].some((value) => value.includes('2580'))).toBe(false);
    expect(events().map((event) => event.key)).toEqual(['PINActivated', 'PINUpdated']);
    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    // Opened without a key, the page saves on the device alone and sends nothing.
    expect(fake.sent).toHaveLength(0);
  });

  it('switching off and saving removes the PIN', async () => {
    const { store } = await openPinSettings({ session: { pin: 'stored-record' } });
    toggle(false);
    await act(async () => save());
    expect(store.getState().session.pin).toBeUndefined();
  });

  it('opened by the conversation with a key, a save answers "Listo" before closing', async () => {
    const { store } = await openPinSettings({}, { comingFrom: 'chat', nextKey: 'pin-2' });
    toggle(true);
    typePin('2580');
    await act(async () => save());
    await screen.findByTestId('screen-settings');
    const turns = fake.sent.filter((request) => request.url.includes('/chat/get_response/'));
    // Comparing the whole list also proves that exactly one turn was sent.
    expect(turns.map((request) => request.body)).toEqual([
      expect.objectContaining({ nextKey: 'pin-2', userResponse: 'Listo', userResponseType: 'quickReply' }),
    ]);
    // The conversation takes the assistant's answer after its hold.
    await waitFor(() => expect(store.getState().chat.chatIsWorking).toBe(false));
  });
});
