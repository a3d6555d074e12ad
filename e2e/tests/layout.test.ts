/*
 * Checks that long or sliding screens fit the phone: lists scroll to their ends, fixed buttons
 * stay wholly drawn, words are not split across lines and the page itself does not move sideways.
 * The helpers come in layers: a signed-in start, a way to a home card, measurements made inside
 * the browser, and a drag that measures the page after each direction. The walks combine them with
 * taps and typing on several phone sizes and colour schemes. Backend overrides and seeded data are
 * set before the screen that needs them is opened, and every walk ends by checking for page
 * errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  back,
  backend,
  expectAccessible,
  expectDrawnWhole,
  expectEventually,
  longPress,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  press,
  screenshot,
  scrollToReach,
  signedInAtDouble,
  storedCopy,
  swipe,
  tap,
  type,
  waitForTestId,
  type PhoneOptions,
} from '../lib';

/** A check-in, a save or an exercise is a streak action; the streak screen has its own walk. */
const NO_STREAK_ANSWER = { 'user_streak/streaks': { status: 404, payload: null, message: 'Sin racha' } };

/**
 * Fields in the profile replace those of the signed-in session, but only in the copy stored for
 * the app. The user id is returned as a string because the backend state is keyed that way.
 */
async function openSignedIn(page: Page, profile: Record<string, unknown> = {}) {
  const session = { ...(await signedInAtDouble()), ...profile };
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  return { run, uid: String(session.uid) };
}

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** How far the page itself has moved sideways, and how wide it has become. */
const pagePan = (page: Page) =>
  page.evaluate(() => ({
    scrollX: window.scrollX,
    panned: window.visualViewport?.offsetLeft ?? 0,
    width: document.documentElement.scrollWidth,
  }));

/**
 * Looks for three separate faults: a scrolled window, a panned visual viewport and a document
 * wider than the phone. On a phone 390 wide, a document of 400 fails even when nothing has moved
 * yet, because it could be dragged. The measurements go into the message so that a failure shows
 * which of the three it was.
 */
async function expectPageInPlace(page: Page, where: string) {
  const pan = await pagePan(page);
  const phoneWidth = page.viewportSize()?.width;
  assert.deepEqual(
    [pan.scrollX, pan.panned, pan.width],
    [0, 0, phoneWidth],
    `${where}: the page moved or widened (${JSON.stringify(pan)})`,
  );
}

/** The words inside the element that the screen breaks across two lines. */
const brokenWords = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((root) => {
      const broken: string[] = [];
      // Text nodes are measured one by one, so a word whose letters lie in two elements is judged
      // as two pieces.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A word is any run without white space, so punctuation belongs to it and a break before a
        // full stop counts too.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range broken over lines gives rectangles with different tops. Rounding keeps tiny
          // differences from counting: 100.2 and 100.4 are one line, while 100 and 124 are two,
          // and the word is reported.
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
      return broken;
    });

/** A drag to each side over the element, after which the page has not moved. */
async function dragSideways(page: Page, target: string, where: string) {
  // The page is measured after each direction, because a shift made by the first drag could be
  // undone by the second and go unseen.
  for (const direction of ['left', 'right'] as const) {
    await swipe(page, target, direction, { distance: 240 });
    await expectPageInPlace(page, `${where}, dragged ${direction}`);
  }
}

/**
 * Starts from the tab bar, so the tab bar must be on screen when this is called. The card is
 * scrolled into reach first, as on a small phone it can lie below the visible part of the tab.
 */
async function openHomeCard(page: Page, card: string) {
  await tap(page, 'main-tab-one');
  await waitForTestId(page, 'home-tab');
  await scrollToReach(page, card, { over: 'tab-home' });
  await tap(page, card);
}

describe('screens that outgrow the phone', () => {
  // The pairs give two runs, regular with light and small with dark, rather than all four
  // combinations.
  for (const phone of [
    { size: 'regular', colorScheme: 'light' },
    { size: 'small', colorScheme: 'dark' },
  ] satisfies PhoneOptions[]) {
    it(`scrolls the crisis page to its last affirmation and saves a country from its page (${phone.size}, ${phone.colorScheme})`, async (t) => {
      const page = await newPage(t, phone);
      const { run } = await openSignedIn(page, { country: 'México' });
      await tap(page, 'btnHelp');
      await waitForTestId(page, 'sos-directory-page');
      await expectEventually(async () => assert.ok(await shownText(page, 'Línea de la Vida').isVisible()));
      assert.deepEqual(await brokenWords(page, 'sos-directory-page'), [], 'no word is broken across lines');
      await expectAccessible(page, 'crisis lines', { schemes: ['as shown'] });

      // The number at the start of the text picks out the ninth affirmation, whatever words follow
      // it.
      const lastAffirmation = page.getByText(/^9\. /).first();
      await scrollToReach(page, lastAffirmation, { over: 'sos-directory-page' });
      await screenshot(page, `layout-sos-end-${phone.size}`);

      // The page now stands at its end and the country button is further up, so this scroll has to
      // run the other way.
      await scrollToReach(page, 'sos-change-country', { over: 'sos-directory-page', direction: 'up' });
      await tap(page, 'sos-change-country');
      await waitForTestId(page, 'sos-country-page');
      await expectAccessible(page, 'crisis country choice', { schemes: ['as shown'] });
      await scrollToReach(page, 'sos-country-Chile', { over: 'sos-country-page' });
      await tap(page, 'sos-country-Chile');
      // After the choice the list is scrolled on to "Otro", so the save button is checked with the
      // list moved away from its start and the chosen country possibly out of view.
      await scrollToReach(page, 'sos-country-Otro', { over: 'sos-country-page' });
      await expectDrawnWhole(page, ['sos-country-save']);
      await screenshot(page, `layout-sos-country-${phone.size}`);
      await tap(page, 'sos-country-save');

      await waitForTestId(page, 'sos-directory-page');
      // Opening the page may already have asked for the first country, so only the last request is
      // compared. It must carry the country that was just saved.
      await expectEventually(async () => {
        const asked = (await backend.requests()).filter((request) => request.endpoint === 'chat/get_sos');
        assert.equal((asked.at(-1)?.body as { country?: string } | undefined)?.country, 'Chile');
      });
      await expectEventually(async () => assert.ok(await shownText(page, 'País: Chile').isVisible()));
      assertNoPageErrors(run);
    });
  }

  // Each pair is the number of seeded entries and the text to write. Saving one more gives 6 and
  // 30 entries, the sixth and the thirtieth that the texts name.
  for (const [stored, written] of [
    [5, 'La sexta entrada'],
    [29, 'La trigésima entrada'],
  ] as const) {
    it(`keeps the journal’s “+” on the screen for entry ${stored + 1} and reaches the oldest`, async (t) => {
      const page = await newPage(t, { size: 'small', colorScheme: stored > 5 ? 'dark' : 'light' });
      await backend.setState({ overrides: NO_STREAK_ANSWER });
      const { run, uid } = await openSignedIn(page);
      // The present tools are read first and spread into the new value, so the seeding changes the
      // journals and carries the other tools over as they were.
      const { tools } = await backend.state();
      // The index sets both the label and the day: index 0 is noon UTC on 1 January 2024 and index
      // 28 is noon on 29 January. The entry called the oldest therefore really has the earliest
      // time.
      const entries = Array.from({ length: stored }, (_, index) => ({
        entryID: `semilla-${index + 1}`,
        entryText: index === 0 ? 'La entrada más antigua' : `Gracias por el día ${index + 1}`,
        isFav: false,
        tags: [],
        timestamp: Date.UTC(2024, 0, 1 + index, 12),
      }));
      // The entries are filed under the id of the signed-in user, which is why the app is opened
      // before they are seeded. They still have to be there before the journal card is tapped.
      await backend.setState({ tools: { ...tools, journals: { [uid]: entries } } });

      await openHomeCard(page, 'menu-card-menu.journal');
      await waitForTestId(page, 'journal-list');
      await expectEventually(async () => assert.ok(await shownText(page, `Todos (${stored})`).isVisible()));
      await expectDrawnWhole(page, ['journal-add']);
      await tap(page, 'journal-add');
      await waitForTestId(page, 'screen-journalEntry');
      await tap(page, 'journal-entry-text');
      await type(page, written);
      await tap(page, 'journal-save');
      await waitForTestId(page, 'journal-list');
      await expectEventually(async () => assert.ok(await shownText(page, written).isVisible()));
      // The counter must grow by one, from 5 to 6 or from 29 to 30, which shows that the new entry
      // joined the seeded ones instead of replacing them.
      await expectEventually(async () =>
        assert.ok(await shownText(page, `Todos (${stored + 1})`).isVisible()),
      );
      // Reaching the oldest entry moves the list a long way, and the add button is checked again
      // afterwards because it must stay in place while the entries scroll.
      await scrollToReach(page, shownText(page, 'La entrada más antigua'), { over: 'journal-list' });
      await expectDrawnWhole(page, ['journal-add']);
      await expectAccessible(page, `journal with ${stored + 1} entries`, { schemes: ['as shown'] });
      await screenshot(page, `layout-journal-${stored + 1}`);
      assertNoPageErrors(run);
    });
  }

  it('sends feedback and leaves the settings list usable at once', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    const { run } = await openSignedIn(page);
    await tap(page, 'main-tab-one');
    await tap(page, 'btnSettings');
    await waitForTestId(page, 'screen-settings');
    await scrollToReach(page, 'settings-row-feedback', { over: 'screen-settings' });
    await tap(page, 'settings-row-feedback');
    await waitForTestId(page, 'screen-feedback');
    await tap(page, 'feedback-mood-5');
    await tap(page, 'feedback-message');
    await type(page, 'Me gusta mucho la app');
    await tap(page, 'feedback-send');

    await waitForTestId(page, 'screen-settings');
    // A dialog left over the settings would catch the next touches, so none may remain before the
    // list is scrolled and another row is tapped.
    await expectEventually(async () => assert.equal(await page.getByTestId('modal-dialog').count(), 0));
    await scrollToReach(page, 'settings-row-faq', { over: 'screen-settings' });
    await tap(page, 'settings-row-faq');
    await waitForTestId(page, 'screen-faq');
    await expectAccessible(page, 'frequent questions after feedback');
    await screenshot(page, 'layout-after-feedback');
    assertNoPageErrors(run);
  });
});

describe('slides stay in the phone', () => {
  it('lets the sign-in screen and the check-in steps be dragged sideways without moving the page', async (t) => {
    const page = await newPage(t);
    // No stored state is passed, so this page starts signed out and shows the onboarding.
    const signedOut = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await tap(page, 'onboarding-login');
    await waitForTestId(page, 'screen-auth');
    await expectPageInPlace(page, 'sign-in');
    await dragSideways(page, 'screen-auth', 'sign-in');
    await screenshot(page, 'layout-sign-in-dragged');
    assertNoPageErrors(signedOut);

    // The check-in needs a signed-in user, so it runs on a second page and leaves the signed-out
    // one as it is.
    const other = await newPage(t, { size: 'small', colorScheme: 'dark' });
    await backend.setState({ overrides: NO_STREAK_ANSWER });
    const { run } = await openSignedIn(other);
    await openHomeCard(other, 'checkin-card');
    await waitForTestId(other, 'checkin-step-mood');
    // The mood step is drawn before its button can be used; a tap while the button is still
    // disabled would not lead to the emotions.
    await expectEventually(async () =>
      assert.equal(await other.getByTestId('checkin-mood-bar-right').getAttribute('aria-disabled'), null),
    );
    await tap(other, 'checkin-mood-bar-right');
    await waitForTestId(other, 'checkin-step-emotion');
    await dragSideways(other, 'checkin-emotions', 'check-in emotions');
    // Any emotion will do, so the first one matching the pattern is taken. Choosing it comes
    // before the button that leads on to the factors.
    await tap(other, other.getByTestId(/^checkin-emotion-/).first());
    await tap(other, 'checkin-emotion-bar-right');
    await waitForTestId(other, 'checkin-step-factors');
    await dragSideways(other, 'checkin-step-factors', 'check-in factors');
    await expectAccessible(other, 'check-in factors after a drag', { schemes: ['as shown'] });
    await screenshot(other, 'layout-checkin-factors-dragged');
    assertNoPageErrors(run);
  });

  it('runs categories, the body and “Aquí y ahora” to the end with the page in place, and shows their finish', async (t) => {
    const page = await newPage(t, { size: 'small' });
    await backend.setState({ overrides: NO_STREAK_ANSWER });
    // The clock is installed before the app opens, so that the app's timers are made on it and can
    // be moved forward later without real waiting.
    await page.clock.install();
    const { run } = await openSignedIn(page);
    await openHomeCard(page, 'menu-card-menu.grounding');
    await waitForTestId(page, 'grounding-card-present');
    await expectEventually(async () =>
      assert.deepEqual(
        await brokenWords(page, 'screen-grounding-menu'),
        [],
        'no word is broken across lines',
      ),
    );
    await screenshot(page, 'layout-grounding-menu-small');

    // The field is tapped before each entry, so the typing goes to the field now on screen even
    // after a slide has changed.
    const sendEntry = async (text: string) => {
      await tap(page, 'grounding-entry-field');
      await type(page, text);
      await tap(page, 'grounding-entry-send');
    };

    // Categories: three words, then the outlined "Listo" pill, seen and tapped.
    await tap(page, 'grounding-card-categories');
    await waitForTestId(page, 'screen-grounding-categories');
    await dragSideways(page, 'grounding-input-categories', 'categories');
    // The words are sent one after another, since the field has to take one entry before the next
    // is typed.
    for (const word of ['no', 'pa', 'ri']) await sendEntry(word);
    await expectDrawnWhole(page, ['grounding-list-finish']);
    assert.equal(await page.getByTestId('grounding-list-finish').innerText(), 'Listo');
    await expectAccessible(page, 'categories finished', { schemes: ['as shown'] });
    await screenshot(page, 'layout-categories-finish');
    await tap(page, 'grounding-list-finish');
    await waitForTestId(page, 'grounding-evaluation-good');
    await expectPageInPlace(page, 'categories evaluation');
    await back(page);
    await waitForTestId(page, 'grounding-card-present');

    // The body story: dragged sideways over its first page.
    await tap(page, 'grounding-card-body');
    await waitForTestId(page, 'screen-grounding-body');
    await dragSideways(page, 'screen-grounding-body', 'body');
    await back(page);
    await waitForTestId(page, 'grounding-card-present');

    // Here and now: five senses; each next field takes the focus once its slide stands in place.
    await tap(page, 'grounding-card-present');
    await waitForTestId(page, 'screen-grounding-present');
    await dragSideways(page, 'grounding-input-present', 'here and now');
    // The position gives the sense and the value gives how many entries it takes: 5, 4, 3, 2 and
    // 1, fifteen in all. The texts run from "cosa 1.1" to "cosa 5.1", so each is different.
    for (const [sense, count] of [5, 4, 3, 2, 1].entries()) {
      for (let entry = 1; entry <= count; entry += 1) await sendEntry(`cosa ${sense + 1}.${entry}`);
      // Moves the page's clock on by two seconds, firing the timers due in that time, so the page
      // is measured after the slide has changed and the next entry finds its field.
      await page.clock.runFor(2000);
      await expectPageInPlace(page, `here and now, after sense ${sense + 1}`);
    }
    await waitForTestId(page, 'grounding-evaluation-good');
    await expectPageInPlace(page, 'here and now, at its evaluation');
    // The page check sees only the document. An element inside the exercise can scroll by itself
    // and leave the document at 0, so every descendant is asked for its own offset. Those that
    // moved are listed by test id, or by tag name when they have none.
    const sideways = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="screen-grounding-present"] *'))
        .filter((element) => element.scrollLeft !== 0)
        .map((element) => element.getAttribute('data-testid') ?? element.tagName),
    );
    assert.deepEqual(sideways, [], 'nothing inside the exercise scrolled sideways by itself');
    await screenshot(page, 'layout-present-done');
    assertNoPageErrors(run);
  });

  it('shows the mind exercise’s only control “Terminé” and finishes with it (dark)', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    await backend.setState({ overrides: NO_STREAK_ANSWER });
    const { run } = await openSignedIn(page);
    await openHomeCard(page, 'menu-card-menu.grounding');
    await waitForTestId(page, 'grounding-card-present');
    // Polled because the layout can still settle after the first card is drawn, and a word broken
    // for a moment should not fail the walk.
    await expectEventually(async () =>
      assert.deepEqual(
        await brokenWords(page, 'screen-grounding-menu'),
        [],
        'no word is broken across lines',
      ),
    );
    await scrollToReach(page, 'grounding-card-mind', { over: 'screen-grounding-menu' });
    await tap(page, 'grounding-card-mind');
    await waitForTestId(page, 'screen-grounding-mind');
    // The button must be drawn whole before its label is read, since the text of an element can be
    // read even when part of it is cut off.
    await expectDrawnWhole(page, ['grounding-list-finish']);
    assert.equal(await page.getByTestId('grounding-list-finish').innerText(), 'Terminé');
    await expectAccessible(page, 'mind exercise', { schemes: ['as shown'] });
    await screenshot(page, 'layout-mind-finish');
    await tap(page, 'grounding-list-finish');
    await waitForTestId(page, 'grounding-evaluation-good');
    assertNoPageErrors(run);
  });
});

describe('emotion definitions', () => {
  it('opens by a long press and stays open when the finger lifts, and opens from the keyboard', async (t) => {
    const page = await newPage(t);
    await backend.setState({ overrides: NO_STREAK_ANSWER });
    const { run } = await openSignedIn(page);
    await openHomeCard(page, 'checkin-card');
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('checkin-mood-bar-right').getAttribute('aria-disabled'), null),
    );
    await tap(page, 'checkin-mood-bar-right');
    await waitForTestId(page, 'checkin-tip');
    // One locator serves the long press, which must hold on a single emotion even though the
    // pattern matches many.
    const emotion = page.getByTestId(/^checkin-emotion-/).first();
    await longPress(page, emotion);
    await waitForTestId(page, 'checkin-definition');
    // Well after the lift (the checks take longer than a dialog's way out), it is still open.
    await expectAccessible(page, 'emotion definition');
    await screenshot(page, 'layout-definition-after-lift');
    // The count is read once, without polling: a definition that closed with the lift must fail
    // here instead of being waited for.
    assert.equal(await page.getByTestId('checkin-definition').count(), 1, 'the lift closed the definition');
    await expectDrawnWhole(page, ['checkin-definition-close']);
    await tap(page, 'checkin-definition-close');
    await expectEventually(async () => assert.equal(await page.getByTestId('checkin-definition').count(), 0));

    // From the keyboard: Tab to an emotion, then its context-menu key.
    await expectEventually(async () => {
      await press(page, 'Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      assert.match(focused, /^checkin-emotion-/);
    });
    await press(page, 'ContextMenu');
    await waitForTestId(page, 'checkin-definition');
    // Closing with Escape completes the keyboard path, so the definition is opened and left
    // without a touch.
    await press(page, 'Escape');
    await expectEventually(async () => assert.equal(await page.getByTestId('checkin-definition').count(), 0));
    assertNoPageErrors(run);
  });
});
