/*
 * Checks that a conversation survives being reopened: messages are neither lost nor doubled after
 * a reload, and a conversation already read is drawn without a slow reveal. Accounts are created
 * at the backend double, the app is opened with a stored session, and delays at the double hold a
 * reply back while the page reloads. Bubbles on screen are then compared with those before the
 * reload or with a known list. The last two tests measure drawing times inside the page, using
 * scripts that must be added before the app opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { probeScript, waitForDrawn } from '../../scripts/bench/lib/drawnProbe.mjs';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectDrawn,
  expectDrawnWhole,
  expectEventually,
  harnessEnv,
  newPage,
  openApp,
  parseStoredCopy,
  PERSIST_ROOT_KEY,
  readStorage,
  screenshot,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/**
 * The first and last words of the greeting. It is revealed bit by bit, so the start on screen
 * without the end means the reveal is still running, and the end means it is over.
 */
const GREETING_START = 'Qué gusto que estés aquí';
const GREETING_END = '¿Por dónde quieres empezar hoy?';

/** A person who just signed up at the double and finished the setup: no conversation yet. */
async function newUserSession(email: string) {
  const login = { email, password: 'secreto1' };
  // The account must exist before signedInAtDouble can use the same login. The tests pass
  // different addresses, so no signup meets an account made by another.
  const response = await fetch(`${harnessEnv().backendUrl}/v1/welcome/auth/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'signup', ...login }),
  });
  assert.ok(response.ok, `the double signs up ${email}`);
  // The two fields come after the spread and so win over what the double returned, which takes the
  // person past the setup straight to the chat.
  return { ...(await signedInAtDouble(login)), isOnboardingDone: true, username: 'Marisol' };
}

/** Every bubble of the conversation as the person reads it, newest first. */
const conversation = async (page: Page) => ({
  omvi: await page.getByTestId('chat-bubble-omvi').allInnerTexts(),
  user: await page.getByTestId('chat-bubble-user').allInnerTexts(),
});

/**
 * Reads what is persisted and not what is on screen. The result is undefined as long as no chat
 * has been stored.
 */
const storedChat = async (page: Page) =>
  parseStoredCopy(await readStorage(page, PERSIST_ROOT_KEY))?.chat as
    { oldestMessage?: unknown; interruptedTurn?: unknown; prevResponseShown?: boolean } | undefined;

const historyRequests = async () =>
  (await backend.requests()).filter((request) => request.endpoint === 'chat/get_history').length;

/** Reloads, and waits until the conversation is back and the older history asked for after it has come in. */
async function reloadAndPage(page: Page, newestText: string) {
  // Taken before the reload, as the app may have asked for history already: after one earlier
  // request, the second is the one that counts.
  const asked = await historyRequests();
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForTestId(page, 'screen-chat');
  await expectAssistantSays(page, newestText);
  await expectEventually(async () => {
    assert.ok((await historyRequests()) > asked, 'the older history is asked for');
    const chat = await storedChat(page);
    assert.ok(chat?.oldestMessage, 'the page of older history came in');
    // A turn cut off by the reload must be settled too, otherwise the caller would compare the
    // bubbles while one could still be added.
    assert.equal(chat?.interruptedTurn, undefined);
  });
}

/** Opens a new user's conversation and answers the greeting's first reply. */
async function firstReply(page: Page, email: string) {
  const session = await newUserSession(email);
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  // The replies follow the end of the greeting, so tapping earlier would find nothing to tap.
  await expectAssistantSays(page, GREETING_END);
  await tap(page, page.getByText('Quiero conocerte'));
  await expectAssistantSays(page, '¿cómo te gustaría que te llame?');
  return run;
}

/** Records, in the page, when the person's finger last left the screen. */
const touchClock = {
  content: `window.addEventListener('touchend', () => { window.__touchedAt = performance.now(); }, true);`,
};

/**
 * Runs in the page: resolves, at the frame the first tool of the menu is fully drawn inside the
 * window, with the milliseconds since the last touch. (A text: the test loader would name its functions.)
 */
const MENU_DRAWN_AFTER_TOUCH = `new Promise((resolve) => {
  const drawn = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) !== 1) return false;
    }
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const check = () => {
    const option = document.querySelector('[data-testid="menu-option-0"]');
    if (option && drawn(option)) resolve(performance.now() - window.__touchedAt);
    else requestAnimationFrame(check);
  };
  check();
})`;

describe('a returning user, every day', () => {
  it('reloads right after the first reply and reads each message once', async (t) => {
    const page = await newPage(t);
    const run = await firstReply(page, 'recarga@omvi.test');
    const before = await conversation(page);
    // The greeting and the question about the name make two, and the tapped reply is the one
    // bubble of the person.
    assert.equal(before.omvi.length, 2);
    assert.equal(before.user.length, 1);

    await reloadAndPage(page, '¿cómo te gustaría que te llame?');
    // Comparing whole lists catches a doubled, a lost and a misplaced message alike, where a count
    // would miss a swap.
    assert.deepEqual(await conversation(page), before);
    await screenshot(page, 'returning-reload-after-first-reply');
    await expectAccessible(page, 'conversation after a reload');
    assertNoPageErrors(run);
  });

  it('reloads while a later answer is on its way and reads each message once', async (t) => {
    const page = await newPage(t);
    const run = await firstReply(page, 'a-medias@omvi.test');
    // The backend takes the next answer at once but its reply is slow to come back.
    await backend.setState({ delays: { 'chat/get_response': 5000 } });
    await tap(page, 'chat-text-input');
    await type(page, 'Lucía');
    await tap(page, 'chat-send');
    // The reload must come after the backend has taken the answer and before its reply is back.
    // Without this wait the answer might never have been sent, and the test would cover another
    // case.
    await expectEventually(async () => {
      const turns = (await backend.requests()).filter((request) => request.endpoint === 'chat/get_response');
      assert.equal((turns.at(-1)?.body as { userResponse?: string }).userResponse, 'Lucía');
    });
    // Cleared before the reload, so that the requests the reopened app makes are not held back as
    // well.
    await backend.setState({ delays: {} });

    await reloadAndPage(page, '¡Mucho gusto, Lucía!');
    const after = await conversation(page);
    assert.equal(after.omvi.length, 3, after.omvi.join(' | '));
    // Three bubbles could still be one message shown twice and another missing. The set drops
    // repeats, so its size falls to 2 in that case.
    assert.equal(new Set(after.omvi).size, 3, after.omvi.join(' | '));
    assert.deepEqual(after.user, ['Lucía', 'Quiero conocerte']);
    await screenshot(page, 'returning-reload-mid-turn');
    assertNoPageErrors(run);
  });

  it('reloads while the greeting is on its way and reads it once', async (t) => {
    const page = await newPage(t);
    const session = await newUserSession('saludo@omvi.test');
    // The backend takes the opening answer at once, but its greeting is slow to come back.
    await backend.setState({ delays: { 'chat/get_response': 5000 } });
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    // Waits for the opening request to be recorded; the reload then interrupts a greeting that is
    // really under way.
    await expectEventually(async () =>
      assert.ok((await backend.requests()).some((request) => request.endpoint === 'chat/get_response')),
    );
    await backend.setState({ delays: {} });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, GREETING_END);
    await tap(page, page.getByText('Quiero conocerte'));
    await expectAssistantSays(page, '¿cómo te gustaría que te llame?');
    const before = await conversation(page);
    // One greeting and one question. A greeting asked for again and kept twice would make three.
    assert.equal(before.omvi.length, 2, before.omvi.join(' | '));

    await reloadAndPage(page, '¿cómo te gustaría que te llame?');
    assert.deepEqual(await conversation(page), before);
    assertNoPageErrors(run);
  });

  it('starts on a conversation read before closing, its newest message of two parts drawn at once', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    // One minute in the past. The person's message is given at - 1, a millisecond earlier, which
    // matches its place after the newest message in the history.
    const at = Date.now() - 60_000;
    const parts = ['Hoy hablamos de tu descanso.', 'Cuando quieras, seguimos por aquí.'];
    // The newest history entry and prevResponse describe the same message, with equal parts and
    // timestamp, and prevResponseShown marks it as already revealed. Change these together, or the
    // stored chat no longer describes a conversation that was read to its end.
    const chat = {
      history: [
        { id: String(at), messageType: 'omvi', value: parts, timestamp: at, omviMood: 4 },
        {
          id: String(at - 1),
          messageType: 'user',
          value: [{ value: 'Quiero descansar mejor', isCheckin: false, isDistortions: false }],
          timestamp: at - 1,
        },
      ],
      prevResponse: {
        currentKey: 'k',
        nextKey: 'n',
        userResponseType: 'quickReply',
        omviMessages: parts,
        omviMood: 4,
        quickReplies: [{ id: 'r1', label: 'Seguir otro día', nextKey: 'on-fin' }],
        editEnabled: false,
        timestamp: at,
      },
      prevResponseShown: true,
      chatIsWorking: false,
      isMenuOpen: false,
    };
    // Added before the app opens, so the probe is watching from the start of the page. The names
    // given here are the ones waitForDrawn asks for below.
    await page.addInitScript(probeScript({ first: parts[0]!, second: parts[1]!, reply: 'Seguir otro día' }));
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session, chat }) } });
    const first = await waitForDrawn(page, 'first');
    const second = await waitForDrawn(page, 'second');
    await waitForDrawn(page, 'reply');
    // Only the gap between the parts is judged, so a slow page load does not count: parts drawn at
    // 2000 and 2100 ms pass, at 2000 and 2500 they fail.
    assert.ok(second - first < 400, `the second part ${Math.round(second - first)} ms after the first`);
    // The drawer is not held for a reveal: the replies come with the message (and play their entrance).
    const replyAt = await page.evaluate(() => window.__benchProbe?.presentAt.reply ?? Infinity);
    // Without a recorded time replyAt is Infinity, and the difference then fails the limit instead
    // of passing unnoticed.
    assert.ok(replyAt - first < 400, `the reply ${Math.round(replyAt - first)} ms after the message`);
    await expectDrawnWhole(page, ['chat-menu-button']);
    await screenshot(page, 'returning-read-conversation');
    await expectAccessible(page, 'conversation read before');
    assertNoPageErrors(run);
  });

  it('opens the tools with their menu while the greeting is being revealed', async (t) => {
    const page = await newPage(t);
    const session = await newUserSession('herramientas@omvi.test');
    // The listener sits on window in the capture phase, so it notes the touch before handlers on
    // the elements inside run.
    await page.addInitScript(touchClock);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, GREETING_START);
    // Checked before the tap and again once the menu is drawn: the two together show that the
    // reveal was running the whole time the menu took to open.
    assert.equal(await page.getByText(GREETING_END).count(), 0, 'the greeting is still being revealed');

    await tap(page, 'chat-menu-button');
    // The promise looks once per frame and subtracts the moment of the touch, both on the page's
    // own clock. A finger lifted at 1000 and a menu drawn at 1180 give 180, within the limit of
    // 250.
    const drawnAfter = await page.evaluate<number>(MENU_DRAWN_AFTER_TOUCH);
    assert.ok(drawnAfter < 250, `the menu drawn ${Math.round(drawnAfter)} ms after the tap`);
    assert.equal(await page.getByText(GREETING_END).count(), 0, 'tapped while the greeting is revealed');
    await screenshot(page, 'returning-tools-during-greeting');
    // The greeting goes on under the open drawer to its replies, and the menu stays.
    await expectAssistantSays(page, GREETING_END);
    // The reply is expected to be drawn, while the menu option must also be uncovered, which shows
    // that the arriving replies did not push the tools aside.
    await expectDrawn(page, 'quick-reply-0');
    await expectDrawnWhole(page, ['menu-option-0']);
    await screenshot(page, 'returning-tools-after-greeting');
    await expectAccessible(page, 'tools drawer');
    assertNoPageErrors(run);
  });
});
