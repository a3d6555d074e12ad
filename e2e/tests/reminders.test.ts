/*
 * Walks through the settings a signed-in person can change: the PIN lock and its recovery, the
 * reminder hours and the deletion of the account. A test starts from a stored session, reaches its
 * screen through the settings, the lock or a scripted question of the assistant, and acts by
 * tapping and typing. The result is then judged on two sides, by the screen that follows and by
 * what reached the device's storage or the backend's list of requests. Reloads show what outlives
 * the app's memory.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectDrawnWhole,
  expectEventually,
  FIXTURE_LOGIN,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  readStorage,
  screenshot,
  scroll,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/**
 * Hands back the session too, because the reminders test needs its stored hours to work out what
 * should be sent.
 */
async function openSettings(page: Page) {
  const session = await signedInAtDouble();
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  await tap(page, 'btnSettings');
  await waitForTestId(page, 'screen-settings');
  return { run, session };
}

/** The assistant asks one question whose only reply opens `screen`. */
async function conversationOpens(page: Page, screen: string, question: string) {
  // The override has to be in place before the app opens, since the question comes in the answer
  // to the app's own chat request. With a single quick reply in the list, index 0 below is the one
  // that carries the screen.
  await backend.setState({
    overrides: {
      'chat/get_response': {
        payload: {
          currentKey: 'set-1',
          nextKey: 'set-2',
          userResponseType: 'quickReply',
          quickReplies: [{ id: 1, label: 'Vamos', nextKey: 'set-2', screen }],
          omviMessages: [question],
          omviMood: 4,
          editEnabled: false,
          timestamp: Date.now(),
        },
      },
    },
  });
  const session = await signedInAtDouble();
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  // The reply belongs to this question, so the tap waits until the question can be read.
  await expectAssistantSays(page, question);
  await tap(page, 'quick-reply-0');
  return { run, session };
}

const enterPin = async (page: Page, digits: string) => {
  for (const digit of digits) await tap(page, `pin-key-${digit}`);
};

describe('the PIN lock', () => {
  it('set in the settings, it alone shows after a reload, refuses a wrong PIN and opens with the right one', async (t) => {
    const page = await newPage(t);
    const { run } = await openSettings(page);

    await tap(page, 'settings-row-pinSettings');
    await waitForTestId(page, 'screen-pinSettings');
    await tap(page, 'pin-settings-switch');
    await waitForTestId(page, 'pin-settings-input');
    await tap(page, 'pin-settings-input');
    await type(page, '2580');
    await screenshot(page, 'pin-settings');
    await expectAccessible(page, 'PIN settings');
    await tap(page, 'pin-settings-save');
    await waitForTestId(page, 'screen-settings');
    // The PIN record reaches the device's secret storage, never the digits.
    await expectEventually(async () => {
      // A missing or empty record fails the first half of the condition and is tried again, which
      // also makes this the wait for the write to finish.
      const record = await readStorage(page, 'omvi.secure.omvi.session.pin');
      assert.ok(record && !record.includes('2580'));
    });

    // The reload drops what the app held in memory, so the lock can only come from the stored
    // record. Reloading before the record was written would bring the app up without a lock.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-pin');
    // Counts elements in the document, visible or not: a chat merely hidden behind the lock would
    // fail here.
    assert.equal(await page.getByTestId('screen-chat').count(), 0, 'only the lock is shown');
    await expectAccessible(page, 'PIN lock');

    await enterPin(page, '1111');
    await waitForTestId(page, 'wrong-pin-modal');
    await expectDrawnWhole(page, ['wrong-pin-ok']);
    assert.ok(await page.getByText('El PIN que ingresaste no es correcto').isVisible());
    await screenshot(page, 'pin-wrong');
    await expectAccessible(page, 'wrong PIN dialog');
    await tap(page, 'wrong-pin-ok');
    // The refused digits must be cleared first. With 1111 still entered, the next four digits
    // would not form an entry of their own.
    await expectEventually(async () => assert.equal(await page.getByTestId('pin-dot-filled').count(), 0));

    await enterPin(page, '2580');
    await waitForTestId(page, 'screen-chat');
    await screenshot(page, 'pin-unlocked');
    assertNoPageErrors(run);
  });
});

describe('PIN recovery', () => {
  it('confirms the account password with the backend and sets a new PIN that opens the app', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    // The stored PIN below is the bare digits 1234, not a derived record, and the recovery has to
    // replace it.
    const session = await signedInAtDouble();
    // An earlier version kept the four digits themselves: they still open the lock once.
    const run = await openApp(page, {
      storedState: {
        [PERSIST_ROOT_KEY]: storedCopy({ session }),
        'omvi.secure.omvi.session.pin': '1234',
      },
    });
    await waitForTestId(page, 'screen-pin');
    await tap(page, 'pin-forgot');
    await waitForTestId(page, 'screen-recoveryPin');
    await expectAccessible(page, 'PIN recovery');
    await tap(page, 'recovery-pin-password');
    await type(page, FIXTURE_LOGIN.password);
    await tap(page, 'recovery-pin-next');
    await waitForTestId(page, 'recovery-pin-new');
    await tap(page, 'recovery-pin-new');
    await type(page, '4321');
    await screenshot(page, 'pin-recovery-new');
    await expectAccessible(page, 'new PIN');
    await tap(page, 'recovery-pin-change');
    await waitForTestId(page, 'screen-chat');
    // The chat opens after the PIN is changed, so by now the request has been recorded and one
    // read of the list is enough.
    const restored = (await backend.requests()).filter(
      (request) => request.endpoint === 'settings/restore_pin',
    );
    assert.equal(restored.length, 1);

    // Past this reload both PINs are tried: the old one must be refused and the new one accepted.
    // Trying just the new one would not show that the old one stopped working.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-pin');
    await enterPin(page, '1234');
    await waitForTestId(page, 'wrong-pin-modal');
    await tap(page, 'wrong-pin-ok');
    await enterPin(page, '4321');
    await waitForTestId(page, 'screen-chat');
    assertNoPageErrors(run);
  });
});

describe('the reminders page', () => {
  it('switches the routine reminder on at a chosen hour and sends the three times', async (t) => {
    const page = await newPage(t);
    const { run, session } = await openSettings(page);

    await tap(page, 'settings-row-reminders');
    await waitForTestId(page, 'screen-reminders');
    await expectAccessible(page, 'reminders');
    // Switching the reminder on opens the hour picker by itself, so no separate tap on the card is
    // needed here.
    await tap(page, 'reminder-card-routine-switch');
    await waitForTestId(page, 'reminder-hours');
    await expectDrawnWhole(page, ['reminder-hour-700AM']);
    await screenshot(page, 'reminders-picker');
    await expectAccessible(page, 'reminder-hour picker');
    await tap(page, 'reminder-hour-700AM');
    // The chosen hour has to reach the card before saving, otherwise the save could still send the
    // previous one. textContent may be null, and the empty string then fails the match and leads
    // to another try.
    await expectEventually(async () =>
      assert.match((await page.getByTestId('reminder-card-routine').textContent()) ?? '', /7:00 AM/),
    );
    await tap(page, 'reminders-save');

    await expectEventually(async () => {
      const sent = (await backend.requests()).filter(
        (request) => request.endpoint === 'settings/update_notifications',
      );
      assert.equal(sent.length, 1);
      // The expected hours are the session's own with the routine one replaced, so the other
      // reminders must be sent back unchanged. Sending just the edited hour would fail.
      assert.deepEqual((sent[0].body as { hour: unknown }).hour, {
        ...(session.notifications as Record<string, string>),
        routine: '7:00 AM',
      });
    });
    await screenshot(page, 'reminders-saved');
    assertNoPageErrors(run);
  });

  it('while the conversation asks about reminders, saving answers it with the affirmation value', async (t) => {
    const page = await newPage(t);
    const question = '¿A qué hora te recuerdo platicar?';
    // The response type 'reminders' is what ties the save on the reminders page to the
    // conversation. The key 'rem-2' is picked so that the answer can be recognised among the
    // requests at the end.
    await backend.setState({
      overrides: {
        'chat/get_response': {
          payload: {
            currentKey: 'rem-1',
            nextKey: 'rem-2',
            userResponseType: 'reminders',
            omviMessages: [question],
            omviMood: 4,
            editEnabled: false,
            timestamp: Date.now(),
          },
        },
      },
    });
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    // The question must have arrived before the settings are opened, or the save would have no
    // conversation to answer.
    await expectAssistantSays(page, question);
    await tap(page, 'btnSettings');
    await waitForTestId(page, 'screen-settings');
    await tap(page, 'settings-row-reminders');
    await waitForTestId(page, 'screen-reminders');
    // The affirmation reminder goes off; the check-in one moves to 8:00 PM.
    await tap(page, 'reminder-card-affirmations-switch');
    await tap(page, 'reminder-card-checkin');
    await waitForTestId(page, 'reminder-hours');
    // The wanted hour lies further down the list, and tap does not scroll: it refuses a control
    // outside the viewport.
    await scroll(page, 'reminder-hours', 'down', { amount: 400 });
    await tap(page, 'reminder-hour-800PM');
    // The picker must close before the save button is tapped, because tap also refuses a control
    // that something covers.
    await expectEventually(async () => assert.equal(await page.getByTestId('reminder-hours').count(), 0));
    await screenshot(page, 'reminders-answering-the-conversation');
    await expectAccessible(page, 'reminders while the conversation asks');
    await tap(page, 'reminders-save');
    await waitForTestId(page, 'screen-settings');

    await expectEventually(async () => {
      // The opening question is fetched from this same endpoint, so the list holds other chat
      // requests as well. Keeping those that carry 'rem-2' leaves the answer alone, and the
      // comparison with one pair also fails if it was sent twice.
      const answers = (await backend.requests())
        .filter((request) => request.endpoint === 'chat/get_response')
        .map(
          (request) => request.body as { nextKey?: string; userResponse?: string; userResponseType?: string },
        )
        .filter((body) => body.nextKey === 'rem-2');
      // The first value present answers: the affirmation one, now empty.
      assert.deepEqual(
        answers.map((body) => [body.userResponse, body.userResponseType]),
        [['', 'reminders']],
      );
    });
    assertNoPageErrors(run);
  });
});

describe('account deletion', () => {
  it('takes a reason and the password, then the backend removes the account and the app signs out', async (t) => {
    const page = await newPage(t);
    // This screen is reached from the conversation and not from a settings row: the reply names
    // the stack and the screen, joined by '&&'.
    const { run } = await conversationOpens(
      page,
      'settingsStack&&deleteAccount',
      '¿Quieres eliminar tu cuenta?',
    );
    await waitForTestId(page, 'screen-deleteAccount');
    await expectAccessible(page, 'account deletion reasons');
    await tap(page, 'delete-reason-4');
    await tap(page, 'delete-account-next');
    await waitForTestId(page, 'screen-confirmPassword');
    await tap(page, 'confirm-password-input');
    await type(page, FIXTURE_LOGIN.password);
    await screenshot(page, 'delete-account-confirm');
    await expectAccessible(page, 'account deletion confirmation');
    await tap(page, 'confirm-password-delete');

    await waitForTestId(page, 'screen-onboarding');
    // The app signs out after the removal, so waiting for the onboarding screen first means the
    // request is already on the list.
    const removal = (await backend.requests()).filter(
      (request) => request.endpoint === 'settings/remove_omvi_account',
    );
    assert.equal(removal.length, 1);
    // The reason travels as the text of the chosen row, not as the index 4 used to tap it.
    assert.equal((removal[0].body as { userReason?: string }).userReason, 'Otra razón.');
    assertNoPageErrors(run);
  });
});
