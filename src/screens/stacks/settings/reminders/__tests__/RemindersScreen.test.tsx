/*
 * Drives the reminders page inside the real settings navigation, with a fake fetch and a prepared
 * store. The tests press switches, cards, picker rows and the save and back buttons, then check
 * what was sent, what the store holds and which screen is showing. The kept conversation response
 * given to the store decides whether the page must answer the conversation or just save and go
 * back. Each test installs its own fake fetch, and the modals left open are removed afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays';
import type { SessionState } from '@/store/slices/session';
import { renderSettings } from '../../testing/renderSettings';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // Every request succeeds. Conversation requests get a whole turn as their body, because the app
  // goes on to process that answer; the rest get a plain success.
  fake = installFakeFetch((request) =>
    request.url.includes('/chat/get_response/')
      ? { body: envelope(turnPayload()) }
      : { body: envelope('success') },
  );
});
// The modal manager is imported once and shared by the tests, so a picker left open here would
// still be registered when the next test starts.
afterEach(() => {
  fake.restore();
  for (const id of modalManager.modals.keys()) modalManager.remove(id);
  jest.restoreAllMocks();
});

/**
 * Taken from the helper's own signature, so the options here cannot drift from what renderSettings
 * accepts.
 */
type Options = Parameters<typeof renderSettings>[0];

/** The conversation's last turn, kept in the store; it asks for `expects`. */
const kept = (expects: string) => ({
  chat: {
    prevResponse: turnPayload({ userResponseType: expects, nextKey: 'rem-2' }),
    prevResponseShown: true,
    history: [],
  },
});
/**
 * A kept response asking for 'quickReply' makes conversationStep return null, so the page behaves
 * as an ordinary settings page.
 */
const FROM_THE_LIST = kept('quickReply');
/**
 * A kept response asking for 'reminders' makes the page answer under the key 'rem-2'.
 */
const FROM_THE_CONVERSATION = kept('reminders');

/**
 * Waits for the settings list before moving on to the reminders, so the back button has a screen
 * to return to. The tracking mock is cleared last, which keeps events logged on the way in out of
 * a test's expectations.
 */
async function openReminders(options: Options = {}, params?: object) {
  const settings = await renderSettings(options);
  await screen.findByTestId('screen-settings');
  act(() => settings.navigationRef.navigate('settingsStack', { screen: SettingsScreens.reminders, params }));
  await screen.findByTestId('screen-reminders');
  settings.trackEvent.mockClear();
  return settings;
}

const switchOf = (kind: string) => screen.getByTestId(`reminder-card-${kind}-switch`);
const card = (kind: string) => screen.getByTestId(`reminder-card-${kind}`);
/**
 * Uses a query rather than a get, since a get would throw when the picker is absent instead of
 * reporting false.
 */
const pickerShown = () => screen.queryByTestId('reminder-hours') !== null;
/**
 * The slashes on both sides make the path match as whole segments. Bodies come back in the order
 * sent, so an empty list proves that no such request was made.
 */
const sentTo = (path: string) =>
  fake.sent.filter((request) => request.url.includes(`/${path}/`)).map((r) => r.body);
/**
 * The async act lets the request, the store update and any navigation that follow the press settle
 * before the test looks at them.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('reminders-save')));

describe('the reminders page', () => {
  it('switching the routine on opens the picker at 9:00 AM; closing it without a choice keeps it on', async () => {
    await openReminders();
    // Nothing has been edited yet, so the form equals the stored times and saving is disabled.
    expect(screen.getByTestId('reminders-save').props.accessibilityState?.disabled).toBe(true);
    fireEvent(switchOf('routine'), 'valueChange', true);
    expect(await screen.findByTestId('reminder-hours')).toBeTruthy();
    expect(screen.getByTestId('reminder-hour-900AM').props.accessibilityState?.checked).toBe(true);
    // Removes the modal without pressing a row, so onChoose never runs. The ids are copied to an
    // array first because removing changes the collection being walked.
    act(() => [...modalManager.modals.keys()].forEach((id) => modalManager.remove(id)));
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(switchOf('routine').props.value).toBe(true);
    // The routine went from '' to '9:00 AM' by the switch alone, which is enough to count as a
    // change.
    expect(screen.getByTestId('reminders-save').props.accessibilityState?.disabled).toBe(false);
  });

  it('a card opens the picker only while its switch is on; choosing a row sets the time', async () => {
    await openReminders({
      session: { notifications: { checkin: '7:00 PM', routine: '', affirmations: '' } },
    });
    // The routine is stored as '', so its switch is off and the press must not open the picker.
    fireEvent.press(card('routine'));
    expect(pickerShown()).toBe(false);
    fireEvent.press(card('checkin'));
    fireEvent.press(await screen.findByTestId('reminder-hour-800PM'));
    // The row press hands over the time first and then closes the picker, so both effects are
    // visible without further waiting.
    expect(pickerShown()).toBe(false);
    expect(screen.getByText('8:00 PM')).toBeTruthy();
  });

  it('switching off and on again restores the default time, not the earlier one', async () => {
    await openReminders({
      session: { notifications: { checkin: '10:00 PM', routine: '', affirmations: '' } },
    });
    // The check-in goes from '10:00 PM' to '' and then to its default '7:00 PM'; the empty value
    // keeps no trace of the earlier hour.
    fireEvent(switchOf('checkin'), 'valueChange', false);
    fireEvent(switchOf('checkin'), 'valueChange', true);
    expect(await screen.findByTestId('reminder-hours')).toBeTruthy();
    expect(screen.getByTestId('reminder-hour-700PM').props.accessibilityState?.checked).toBe(true);
  });

  it('saving stores and sends the three times, logs three events, and answers no conversation from the list', async () => {
    const { store, events } = await openReminders({
      session: { notifications: { checkin: '7:00 PM', routine: '', affirmations: '' } },
      stored: FROM_THE_LIST,
    });
    fireEvent.press(card('checkin'));
    fireEvent.press(await screen.findByTestId('reminder-hour-800PM'));
    await save();

    expect(store.getState().session.notifications).toEqual({
      checkin: '8:00 PM',
      routine: '',
      affirmations: '',
    });
    // One request carries all three times, the untouched ones included, and matches what the store
    // now holds.
    expect(sentTo('settings/update_notifications').map((body) => body.hour)).toEqual([
      { checkin: '8:00 PM', routine: '', affirmations: '' },
    ]);
    // Only the check-in changed, yet each kind is logged in card order. The two off reminders
    // report their default times with 'desactivated'.
    expect(events()).toEqual([
      {
        key: 'ReminderNotificationUpdated',
        properties: { reminder: 'checkin', time: '8:00 PM', action: 'activated' },
        screen: 'profile',
      },
      {
        key: 'ReminderNotificationUpdated',
        properties: { reminder: 'routine', time: '9:00 AM', action: 'desactivated' },
        screen: 'profile',
      },
      {
        key: 'ReminderNotificationUpdated',
        properties: { reminder: 'affirmations', time: '12:00 PM', action: 'desactivated' },
        screen: 'profile',
      },
    ]);
    // With a kept response for something else, saving neither answers nor navigates, so the page
    // stays open.
    expect(sentTo('chat/get_response')).toEqual([]);
    expect(screen.getByTestId('screen-reminders')).toBeTruthy();
  });

  it('the back button of a page opened from the list only goes back', async () => {
    await openReminders({ stored: FROM_THE_LIST });
    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    expect(sentTo('chat/get_response')).toEqual([]);
  });

  // Both rows end with check-in at '8:00 PM' and affirmations off, yet the answers differ. An
  // affirmation value that is present but empty wins with ''; a missing one is passed over and the
  // check-in time is used.
  it.each<[string, Partial<SessionState['notifications']>, string]>([
    ['the affirmation value, present and empty', { checkin: '', routine: '', affirmations: '12:00 PM' }, ''],
    ['the check-in time, the affirmation value missing', { checkin: '', routine: '' }, '8:00 PM'],
  ])(
    'opened by the conversation, saving answers with %s and goes back',
    async (_case, notifications, answer) => {
      // The cast is needed because the second row leaves affirmations out on purpose, which the
      // session type does not allow.
      await openReminders({
        session: { notifications: notifications as SessionState['notifications'] },
        stored: FROM_THE_CONVERSATION,
      });
      // Only the first row starts with an affirmation time; switching it off turns '12:00 PM' into
      // a present, empty value.
      if (notifications.affirmations) fireEvent(switchOf('affirmations'), 'valueChange', false);
      fireEvent(switchOf('checkin'), 'valueChange', true);
      fireEvent.press(await screen.findByTestId('reminder-hour-800PM'));
      await save();

      expect(await screen.findByTestId('screen-settings')).toBeTruthy();
      expect(sentTo('chat/get_response')).toEqual([
        expect.objectContaining({ nextKey: 'rem-2', userResponse: answer, userResponseType: 'reminders' }),
      ]);
    },
  );

  it('opened by the conversation, the back button answers with the form as it stands without saving', async () => {
    const { store } = await openReminders({
      session: { notifications: { checkin: '9:00 PM', routine: '', affirmations: '' } },
      stored: FROM_THE_CONVERSATION,
    });
    // Switching on sets the default '12:00 PM', and the row chosen next replaces it with '1:00
    // PM'. That time becomes the answer, ahead of the stored check-in at '9:00 PM', because
    // affirmations come first in the answer order.
    fireEvent(switchOf('affirmations'), 'valueChange', true);
    fireEvent.press(await screen.findByTestId('reminder-hour-100PM'));
    await act(async () => fireEvent.press(screen.getByLabelText('Boton Regresar')));

    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    // The edit reached the conversation only: the store keeps the old empty value and no update
    // request goes out.
    expect(store.getState().session.notifications.affirmations).toBe('');
    expect(sentTo('settings/update_notifications')).toEqual([]);
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({ nextKey: 'rem-2', userResponse: '1:00 PM', userResponseType: 'reminders' }),
    ]);
    // The conversation takes the assistant's answer after its hold.
    await waitFor(() => expect(store.getState().chat.chatIsWorking).toBe(false));
  });

  it('with no conversation response kept, the back button answers under an empty key', async () => {
    const { store } = await openReminders({
      session: { notifications: { checkin: '9:00 PM', routine: '', affirmations: '' } },
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Boton Regresar')));

    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    // The check-in is '9:00 PM', but the affirmation value is present as '' and comes first, so
    // the answer text is empty as well as the key.
    expect(sentTo('chat/get_response')).toEqual([
      expect.objectContaining({ nextKey: '', userResponse: '', userResponseType: 'reminders' }),
    ]);
    // Lets the assistant's turn finish inside the test, so its work does not run on after the fake
    // fetch has been restored.
    await waitFor(() => expect(store.getState().chat.chatIsWorking).toBe(false));
  });

  it('with the reminder extras on, the picker starts with nine times from now and the divider', async () => {
    // Freezes the clock at 11:58 so the extra rows can be predicted. The two names left out of
    // faking stay real, so async work that relies on them still moves forward.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 11, 58), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await openReminders({ dev: { notificationSchedulerDebug: true } });
      fireEvent(switchOf('routine'), 'valueChange', true);
      await screen.findByTestId('reminder-hours');
      const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
      // Counted from 11:58, these rows lie 1, 2 and 5 minutes ahead, and the ninth lies 60 minutes
      // ahead. The tenth row, '6:00 AM', begins the ordinary hours.
      expect(rows.slice(0, 3)).toEqual(['11:59 AM', '12:00 PM', '12:03 PM']);
      expect(rows[8]).toBe('12:58 PM');
      expect(rows[9]).toBe('6:00 AM');
      expect(screen.getByText('^--dev | prod --v')).toBeTruthy();
      expect(screen.getByTestId('reminders-debug')).toBeTruthy();
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
