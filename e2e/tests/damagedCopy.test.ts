/*
 * Checks that the conversation survives a bad or half-finished stored copy. Some tests hand the
 * app a copy with values of the wrong kind and expect the content to be fetched again. Others
 * close the page at a chosen moment of a turn and open a new page in the same browser context, so
 * the app starts from what it had stored itself. The backend double sets that moment through its
 * delays and overrides, and its request log shows what was really asked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  back,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectDrawn,
  expectEventually,
  newPage,
  openApp,
  parseStoredCopy,
  PERSIST_ROOT_KEY,
  readStorage,
  scrollToReach,
  signedInAtDouble,
  screenshot,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/** Whether the page's stored copy holds the open turn of "Quiero conocerte" (written a moment after the tap). */
async function storesTheTurn(page: Page): Promise<boolean> {
  // The copy may be absent or have no chat part yet, which the optional chaining turns into an
  // empty history and the answer false. That lets callers poll this from the moment of the tap.
  const chat = parseStoredCopy(await readStorage(page, PERSIST_ROOT_KEY))?.chat as
    { history?: { request?: { userResponse?: string } }[] } | undefined;
  return (chat?.history ?? []).some((item) => item?.request?.userResponse === 'Quiero conocerte');
}

/** A signed-in conversation opened on the backend's greeting. */
async function openGreeting(t: Parameters<typeof newPage>[0]): Promise<Page> {
  // Waits for the last paragraph of the greeting, since the quick replies come only after it. By
  // then the opening request has been answered, so callers can slow down chat/get_response without
  // holding back the greeting.
  const page = await newPage(t);
  const session = await signedInAtDouble();
  await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await expectAssistantSays(page, '¿Por dónde quieres empezar hoy?');
  return page;
}

/** Once the stored copy holds the open turn (the backend took it), the page is closed. */
async function closeOnceTheTurnIsStored(page: Page): Promise<void> {
  // Two turns are expected: the opening request and the tapped reply. Both conditions must hold in
  // the same attempt, because closing earlier could lose either the request or the stored turn,
  // and the test would then cover a different case.
  await expectEventually(async () => {
    const turns = (await backend.requests()).filter((request) => request.endpoint === 'chat/get_response');
    assert.equal(turns.length, 2);
    assert.ok(await storesTheTurn(page), 'the stored copy holds the turn');
  });
  await page.close();
  // Cleared only after the page is gone. Sooner, a late answer could still reach the old page;
  // left in place, the delay would hold back the turns of the reopened page as well.
  await backend.setState({ delays: {} });
}

/** The app opened again in the closed page's browser, as a person reopens it. */
async function reopen(page: Page) {
  // The context outlives its closed page and keeps its storage. No storedState is passed, so the
  // new page reads the copy the app wrote and not one made by the test.
  const reopened = await page.context().newPage();
  const run = await openApp(reopened);
  return { reopened, run };
}

/** No assistant bubble is a lasting typing placeholder. */
async function expectNoLastingDots(page: Page): Promise<void> {
  // Only a bubble whose whole text is "..." counts, so a sentence ending in dots passes. The read
  // does not wait, and a page with no bubbles passes too, so callers first wait for something the
  // reopened chat must show.
  const texts = await page.getByTestId('chat-bubble-omvi').allInnerTexts();
  assert.ok(!texts.some((text) => text.trim() === '...'), texts.join(' | '));
}

/** The name the backend asked for is typed and sent; its next step follows. */
async function answerTheName(page: Page, name: string): Promise<void> {
  // The conversation must already be at the question about the name. The expected reply repeats
  // the name, so its arrival shows that the backend received this very answer.
  await tap(page, 'chat-text-input');
  await type(page, name);
  await tap(page, 'chat-send');
  await expectAssistantSays(page, `¡Mucho gusto, ${name}!`);
}

/**
 * Builds a well-formed history item, so that in the cases below the damage lies in one place only:
 * the null beside it, or the quick replies.
 */
const omvi = (id: string, text: string) => ({
  id,
  messageType: 'omvi',
  value: [text],
  timestamp: 1_760_000_000_000,
});

describe('a damaged stored copy', () => {
  // Each pair holds the words for the test's title and the chat part to store. In the first the
  // list is right but one item is null; in the second a string stands where a list is expected.
  const chatCases: [string, Record<string, unknown>][] = [
    ['a null item in the history', { history: [omvi('2', 'Hola'), null], prevResponseShown: true }],
    [
      'quick replies that are not a list',
      { history: [omvi('2', 'Hola')], prevResponse: { currentKey: 'on-1', quickReplies: 'x' } },
    ],
  ];
  for (const [name, chat] of chatCases) {
    it(`with ${name} still opens the conversation`, async (t) => {
      const page = await newPage(t);
      const session = await signedInAtDouble();
      const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session, chat }) } });
      await waitForTestId(page, 'screen-chat');
      // The damaged conversation starts again: the opening answer comes from the backend.
      await expectAssistantSays(page, 'Qué gusto que estés aquí');
      assertNoPageErrors(run);
    });
  }

  it('with a damaged affirmation, grounding and journal cache opens the conversation, and each tool loads afresh', async (t) => {
    // The app writes its own copy first: the journal opened once, its answer cached.
    const page = await newPage(t);
    // Closing the affirmation is a streak action; the streak screen is a walk of its own.
    await backend.setState({ overrides: { 'user_streak/streaks': { payload: {}, bare: true } } });
    const session = await signedInAtDouble();
    const firstRun = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    await tap(page, 'main-tab-one');
    await scrollToReach(page, 'menu-card-menu.journal', { over: 'tab-home' });
    await tap(page, 'menu-card-menu.journal');
    await waitForTestId(page, 'journal-list');
    // Declared outside the retry so that the copy from the successful attempt is still at hand
    // afterwards, when it is damaged and stored again.
    let written: Record<string, unknown> | null = null;
    await expectEventually(async () => {
      written = parseStoredCopy(await readStorage(page, PERSIST_ROOT_KEY));
      // The cache can be missing on the first reads, hence the empty default. Keys are matched by
      // their start, which leaves open whatever follows the parenthesis.
      const queries = (written?.APITools as { queries?: Record<string, unknown> } | undefined)?.queries ?? {};
      assert.ok(
        Object.keys(queries).some((key) => key.startsWith('journalGetAll(')),
        'the journal is cached',
      );
    });
    assertNoPageErrors(firstRun);
    // Closed before the copy is changed, so that the first page cannot write its own state over
    // the damaged one.
    await page.close();

    // Then the copy is damaged: fresh-looking content of the wrong kinds.
    const copy = written as unknown as Record<string, Record<string, unknown>>;
    // The shape is complete and the timestamp is current, so age alone gives no reason to drop it.
    // The damage is in the kind of value: text is the number 42.
    copy.common.affirmationContent = {
      id: 'a-1',
      category: 'Amor propio',
      color: 'sky',
      image: 'https://omvi.test/a.png',
      subtitle: 'Hoy',
      text: 42,
      timestamp: Date.now(),
      score: null,
    };
    copy.grounding = { ...copy.grounding, menuOptions: [null], groundingTimestamp: Date.now() };
    const queries = (copy.APITools as { queries: Record<string, { data: { payload: unknown } }> }).queries;
    const journalKey = Object.keys(queries).find((key) => key.startsWith('journalGetAll(')) ?? '';
    // Only the payload is replaced. The rest of the cache entry stays as the app wrote it, so it
    // still looks like a finished request.
    queries[journalKey].data.payload = { entries: [null], tags: 'ninguna' };

    // The new page shares the first one's browser context, and with it whatever the app keeps
    // outside this copy.
    const reopened = await page.context().newPage();
    const run = await openApp(reopened, { storedState: { [PERSIST_ROOT_KEY]: storedCopy(copy) } });
    await waitForTestId(reopened, 'screen-chat');
    await expectAssistantSays(reopened, 'Qué gusto que estés aquí');
    await screenshot(reopened, 'damaged-tools-conversation');
    await expectAccessible(reopened, 'conversation over a damaged copy');
    const asked = async (endpoint: string) =>
      (await backend.requests()).filter((request) => request.endpoint === endpoint).length;
    // The first run has already asked for the journal, so a count above zero would prove nothing
    // here. The count before the tool is opened is the mark to beat.
    const journalBefore = await asked('journal/journal');

    await tap(reopened, 'main-tab-one');
    await scrollToReach(reopened, 'menu-card-menu.affirmations', { over: 'tab-home' });
    await tap(reopened, 'menu-card-menu.affirmations');
    await waitForTestId(reopened, 'affirmation-text');
    assert.ok((await asked('chat/get_affirmation')) > 0, 'the affirmation is fetched again');
    // 42 is the damaged text from the stored copy; seeing it would mean the cached affirmation was
    // shown. The filter leaves out hidden copies, since innerText needs a single match.
    assert.notEqual(
      await reopened.getByTestId('affirmation-text').filter({ visible: true }).innerText(),
      '42',
    );
    await expectAccessible(reopened, 'affirmation fetched again');
    await screenshot(reopened, 'damaged-tools-affirmation');
    await back(reopened);
    await waitForTestId(reopened, 'screen-chat');

    // Going back lands on the home tab, still selected, so the next card is reached without
    // tapping the tab again.
    await scrollToReach(reopened, 'menu-card-menu.grounding', { over: 'tab-home' });
    await tap(reopened, 'menu-card-menu.grounding');
    await waitForTestId(reopened, 'grounding-card-breathing');
    assert.ok((await asked('chat/get_grounding')) > 0, 'the grounding content is fetched again');
    await expectAccessible(reopened, 'grounding fetched again');
    await screenshot(reopened, 'damaged-tools-grounding');
    await back(reopened);
    await waitForTestId(reopened, 'screen-chat');

    await scrollToReach(reopened, 'menu-card-menu.journal', { over: 'tab-home' });
    await tap(reopened, 'menu-card-menu.journal');
    await waitForTestId(reopened, 'journal-list');
    assert.ok((await asked('journal/journal')) > journalBefore, 'the journal is fetched again');
    await expectAccessible(reopened, 'journal fetched again');
    await screenshot(reopened, 'damaged-tools-journal');
    assertNoPageErrors(run);
  });

  it('with a null session opens signed out', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session: null }) } });
    await waitForTestId(page, 'screen-onboarding');
    assertNoPageErrors(run);
  });
});

describe('a reload', () => {
  it('after two turns shows each of them once', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    // getByText ignores case and matches parts of a text, so "Yo también quiero conocerte" would
    // match as well; first() settles on one element.
    await tap(page, page.getByText('Quiero conocerte').first());
    await expectAssistantSays(page, 'Me encanta');
    await answerTheName(page, 'Anita');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, '¡Mucho gusto, Anita!');
    // Counts the bubbles of one side that contain the text. The sides are kept apart because
    // "Anita" also occurs in the assistant's "¡Mucho gusto, Anita!", which would make two.
    const once = async (testId: string, text: string) => {
      const texts = await page.getByTestId(testId).allInnerTexts();
      assert.equal(texts.filter((shown) => shown.includes(text)).length, 1, `${text}: ${texts.join(' | ')}`);
    };
    await once('chat-bubble-user', 'Quiero conocerte');
    await once('chat-bubble-user', 'Anita');
    await once('chat-bubble-omvi', 'Yo también quiero conocerte');
    await once('chat-bubble-omvi', '¡Mucho gusto, Anita!');
    // The date rows are written in Spanish ("vie. 01, Enero - 15:33 PM").
    for (const row of await page.getByTestId('chat-date').allInnerTexts()) {
      // Only the form is checked: short weekday, two-digit day, capitalised month, time and
      // marker. An hour such as 15 beside PM therefore passes.
      assert.match(row, /^(lun|mar|mié|jue|vie|sáb|dom)\. \d{2}, [A-Z][a-z]+ - \d{2}:\d{2} (AM|PM)$/);
    }
    assertNoPageErrors(run);
  });
});

describe('closing the page during the hold of an answer', () => {
  it('reopens with the answer instead of a lasting "...", and the conversation goes on from the backend', async (t) => {
    const page = await openGreeting(t);
    // Listening starts before the tap, because a quick answer could otherwise arrive unseen and
    // the wait would run out.
    const answered = page.waitForResponse((response) => response.url().includes('/chat/get_response/'));
    await tap(page, page.getByText('Quiero conocerte').first());
    await answered;
    // The answer is held back 400 ms behind the typing dots; the page closes within that time.
    await page.waitForTimeout(100);
    // Some 100 ms of the 400 ms hold have passed, so the answer has reached the page but is not
    // drawn yet.
    await page.close();

    const { reopened, run } = await reopen(page);
    await waitForTestId(reopened, 'screen-chat');
    await expectAssistantSays(reopened, '¿cómo te gustaría que te llame?');
    await expectEventually(async () => {
      await expectNoLastingDots(reopened);
      assert.equal(await reopened.getByTestId('chat-typing').count(), 0);
    });
    await screenshot(reopened, 'closed-during-hold-reopened');
    await expectAccessible(reopened, 'conversation reopened on a held answer');

    // The name the backend asked for is answered where the backend is: its next step follows.
    await answerTheName(reopened, 'Lucía');
    const turns = (await backend.requests())
      .filter((request) => request.endpoint === 'chat/get_response')
      .map((request) => (request.body as { nextKey: string }).nextKey);
    // The tap went out as on-2 and the name as on-3. A conversation begun afresh on reopening
    // would have put another on-1 among the last turns.
    assert.deepEqual(turns.slice(-2), ['on-2', 'on-3']);
    await screenshot(reopened, 'closed-during-hold-goes-on');
    assertNoPageErrors(run);
  });
});

describe('closing the page while an answer is on its way', () => {
  it('reopens with the answer the backend gave meanwhile, and the conversation goes on from that step', async (t) => {
    // The greeting comes from the same endpoint, so it has to be on screen before the delay is
    // set.
    const page = await openGreeting(t);
    // The backend takes the turn at once, but its answer needs a while to come back.
    await backend.setState({ delays: { 'chat/get_response': 5_000 } });
    await tap(page, page.getByText('Quiero conocerte').first());
    await closeOnceTheTurnIsStored(page);

    const { reopened, run } = await reopen(page);
    await waitForTestId(reopened, 'screen-chat');
    await expectAssistantSays(reopened, '¿cómo te gustaría que te llame?');
    await expectEventually(async () => {
      await expectNoLastingDots(reopened);
      assert.equal(await reopened.getByTestId('chat-bubble-unsent').count(), 0);
    });
    await screenshot(reopened, 'closed-while-answer-on-its-way-reopened');
    await answerTheName(reopened, 'Lucía');
    const texts = await reopened.getByTestId('chat-bubble-user').allInnerTexts();
    // The turn is known both from the stored copy and from the backend; it must still be drawn
    // once.
    assert.equal(texts.filter((text) => text.includes('Quiero conocerte')).length, 1, texts.join(' | '));
    await screenshot(reopened, 'closed-while-answer-on-its-way-goes-on');
    assertNoPageErrors(run);
  });
});

describe('closing the page before the backend took the answer', () => {
  it('reopens with the answer marked as not sent, and its retry sends it', async (t) => {
    const page = await openGreeting(t);
    // The answer never comes back, and the backend's history does not show the turn.
    await backend.setState({
      delays: { 'chat/get_response': 60_000 },
      overrides: { 'chat/get_history': { payload: [] } },
    });
    await tap(page, page.getByText('Quiero conocerte').first());
    await closeOnceTheTurnIsStored(page);

    const { reopened, run } = await reopen(page);
    // With an empty history from the backend, nothing confirms the stored turn, so it is shown as
    // unsent. In the test above the turn had been taken, and no such mark may remain.
    await waitForTestId(reopened, 'chat-bubble-unsent');
    await expectNoLastingDots(reopened);
    // The question before it is still open: its replies come back beside the retry.
    await expectDrawn(reopened, 'quick-reply-1');
    await screenshot(reopened, 'closed-before-the-backend-took-it');
    await expectAccessible(reopened, 'conversation with an answer not sent');
    await tap(reopened, 'chat-retry');
    await expectAssistantSays(reopened, '¿cómo te gustaría que te llame?');
    assert.equal(await reopened.getByTestId('chat-bubble-unsent').count(), 0);
    const texts = await reopened.getByTestId('chat-bubble-user').allInnerTexts();
    // The retry must send the existing bubble again; adding a second one would make the count two.
    assert.equal(texts.filter((text) => text.includes('Quiero conocerte')).length, 1, texts.join(' | '));
    assertNoPageErrors(run);
  });
});
