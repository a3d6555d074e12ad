/*
 * Drives the daily routine in a real browser: one flow from a chat quick reply to the streak
 * screen and its guide, the other from the home tab through onboarding, the routine screens and a
 * rating to the challenges. Both flows sign in first, then alternate taps with waits for the next
 * screen's test id. They check two sides: what the page draws, and what the backend double
 * recorded, read through requestsTo. scrollHomeTo and waitOpaque run ahead of taps and pictures,
 * so that an element is in view and has finished fading in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  assertNoPageErrors,
  back,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectEventually,
  newPage,
  openSignedIn,
  screenshot,
  scroll,
  tap,
  waitForTestId,
} from '../lib';

/** Scrolls the home tab down until the element lies whole inside the viewport. */
async function scrollHomeTo(page: Page, testId: string) {
  // viewportSize() may be null, hence the fallback of 844. The lowest 80 pixels don't count as
  // visible: at a height of 844 the element's bottom edge must lie at 764 or higher.
  const height = page.viewportSize()?.height ?? 844;
  // Scrolling goes down only and stops after eight attempts without throwing. An element that was
  // not reached shows up in the caller's next tap or wait, not here.
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const box = await page.getByTestId(testId).first().boundingBox();
    // An element that isn't rendered has a null box and counts as not yet reached, so the
    // scrolling goes on.
    if (box && box.y >= 0 && box.y + box.height <= height - 80) return;
    await scroll(page, 'home-scroll', 'down', { amount: 300 });
    await page.waitForTimeout(250);
  }
}

/** Waits until the element is drawn at full opacity: its entrance animation has ended. */
async function waitOpaque(page: Page, target: string | Locator) {
  // A Locator lets the caller narrow the search to one screen, which a bare test id can't do when
  // two screens draw the same one.
  const locator = typeof target === 'string' ? page.getByTestId(target) : target;
  await expectEventually(async () => {
    const opacity = await locator.first().evaluate((element) => {
      // Computed opacity covers the element alone and takes no account of its ancestors.
      // Multiplying up the tree gives what is seen: an element at 1 inside a parent at 0.5 yields
      // 0.5.
      let product = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        product *= Number(getComputedStyle(node).opacity);
      return product;
    });
    // Equality is exact, so an ancestor resting even slightly below 1 keeps this from passing.
    assert.equal(opacity, 1);
  });
}

/**
 * Fetches the log anew on each call, so it can be polled inside expectEventually. The requests
 * keep the order of the log, which makes index 0 the earliest one to that endpoint if the log is
 * chronological.
 */
const requestsTo = async (endpoint: string) =>
  (await backend.requests()).filter((request) => request.endpoint === endpoint);

describe('the daily routine, streak and challenges', () => {
  it('a streak action in the conversation opens the streak screen, which leads to its guide', async (t) => {
    const page = await newPage(t);
    // Set before signing in, so that the conversation already opens with this reply and its single
    // button.
    await backend.setState({
      overrides: {
        'chat/get_response': {
          payload: {
            currentKey: 'ai-0',
            nextKey: 'on-fin',
            userResponseType: 'quickReply',
            quickReplies: [
              { id: 1, label: 'Hablar de mi día', nextKey: 'on-fin', eventName: 'OmviAIStarted' },
            ],
            omviMessages: ['¿Quieres contarme cómo va tu día?'],
            omviMood: 1,
            editEnabled: false,
            timestamp: Date.now(),
          },
        },
      },
    });
    const run = await openSignedIn(page);
    await expectAssistantSays(page, '¿Quieres contarme cómo va tu día?');
    await tap(page, 'quick-reply-0');

    await waitForTestId(page, 'screen-streak');
    const streak = await requestsTo('user_streak/streaks');
    // The eventName of the tapped quick reply travels on as the action of the streak request.
    assert.equal((streak[0]?.body as { action?: string }).action, 'OmviAIStarted');
    // The first day of a streak: one day, no message of the backend's own, so the footer leads to the guide.
    await expectEventually(async () => {
      // innerText can hold line breaks where the sentence wraps or changes element; folding
      // whitespace into single spaces lets the pattern match across them.
      assert.match(
        (await page.getByTestId('streak-cover-sentence').innerText()).replace(/\s+/g, ' '),
        /1 día!/,
      );
      assert.match(await page.getByTestId('streak-footer').innerText(), /Ver lo que aumenta mi racha/);
    });
    // These two parts fade in on their own, so both are awaited before the picture, which could
    // otherwise catch one half drawn.
    await waitOpaque(page, 'streak-current');
    await waitOpaque(page, 'streak-day-6');
    await screenshot(page, 'routine-streak');
    await expectAccessible(page, 'streak');

    await tap(page, 'streak-footer');
    await waitForTestId(page, 'screen-streakGuide');
    await page.getByText('Actividades que fortalecen mi racha').first().waitFor();
    await waitOpaque(page, 'streak-guide-Perfil');
    await screenshot(page, 'routine-streak-guide');
    await expectAccessible(page, 'streakGuide');
    assertNoPageErrors(run);
  });

  it('onboards to an objective, rates an activity on the home tab and earns a challenge medal', async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page);
    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'home-section-routine');
    await scrollHomeTo(page, 'routine-card');
    await waitOpaque(page, 'routine-card');
    await screenshot(page, 'routine-home-empty');

    // The onboarding: an information page, then the objectives.
    await tap(page, 'routine-card');
    await waitForTestId(page, 'screen-routineOnboarding');
    await page.getByText('Tu rutina diaria').first().waitFor();
    await waitOpaque(page, 'routine-onboarding-page-0');
    await screenshot(page, 'routine-onboarding-info');
    await expectAccessible(page, 'routineOnboarding');
    await tap(page, 'routine-onboarding-bar-right');
    await waitOpaque(page, 'routine-objective-1');
    // The label stands for objective 1, the number the saved request must carry below.
    await tap(page, page.getByLabel('Boton Dormir mejor'));
    await screenshot(page, 'routine-onboarding-objective');
    await expectAccessible(page, 'routineOnboarding objective');
    await tap(page, 'routine-onboarding-bar-right');
    // The save travels to the backend on its own time after the tap, so the log is polled rather
    // than read once.
    await expectEventually(async () => {
      const saved = await requestsTo('routine/update_objective');
      assert.equal((saved[0]?.body as { objective?: unknown }).objective, 1);
    });

    // Back home, the day's activities are listed.
    await waitForTestId(page, 'routine-task-1');
    await scrollHomeTo(page, 'routine-task-3');
    await waitOpaque(page, 'routine-task-3');
    await screenshot(page, 'routine-home-activities');

    // The whole routine, and the objective screen behind its edit action.
    await scrollHomeTo(page, 'routine-nav');
    await tap(page, 'routine-nav');
    await waitForTestId(page, 'screen-routine');
    // The search is confined to this screen because the home tab uses the same test id for its own
    // list of activities.
    await waitOpaque(page, page.getByTestId('screen-routine').getByTestId('routine-task-3'));
    await screenshot(page, 'routine-screen');
    await expectAccessible(page, 'routine');
    await tap(page, page.getByLabel('Boton de editar objetivos'));
    await waitForTestId(page, 'screen-routineObjective');
    await waitOpaque(page, 'routine-objective-2');
    await screenshot(page, 'routine-objective');
    await expectAccessible(page, 'routineObjective');
    // Two steps back undo the two screens opened above. The wait between them makes sure the first
    // has landed before the second is asked for.
    await back(page);
    await waitForTestId(page, 'screen-routine');
    await back(page);
    await waitForTestId(page, 'home-section-routine');

    await scrollHomeTo(page, 'routine-task-1');
    await tap(page, 'routine-task-1');
    await waitForTestId(page, 'routine-evaluation');
    await waitOpaque(page, 'routine-faces-5');
    await screenshot(page, 'routine-rating');
    await tap(page, page.getByLabel('Boton emoji cara muy sonriente'));

    await expectEventually(async () => {
      const rating = await requestsTo('routine/update_activity');
      // Comparing the whole list also proves that one rating was sent: a repeated request would
      // give [5, 5] and fail.
      assert.deepEqual(
        rating.map((request) => (request.body as { emoji?: number }).emoji),
        [5],
      );
      const logged = await requestsTo('challenges/log');
      assert.equal((logged[0]?.body as { feature?: string }).feature, 'routine');
    });
    // A locator is looked up afresh at each use, so this one serves both to see the toast appear
    // and, further down, to see it go.
    const toast = page.getByText('Avanzaste en el reto «Constancia diaria»');
    await toast.waitFor();
    await screenshot(page, 'routine-challenge-toast');

    // The rating is also the day's first streak action: the streak screen opens over the home tab.
    await waitForTestId(page, 'screen-streak');
    await tap(page, page.getByText('Ver mis retos y logros'));
    await waitForTestId(page, 'screen-challenges');
    // The toast's button also closes it.
    await toast.waitFor({ state: 'hidden' });
    await page.getByText('Constancia diaria').first().waitFor();
    await waitOpaque(page, 'challenge-4');
    // The new medal bounces in once, then stands as an ordinary one.
    await page.getByTestId('medal-new').waitFor({ state: 'detached' });
    await screenshot(page, 'routine-challenges');
    await expectAccessible(page, 'challenges');
    assertNoPageErrors(run);
  });
});
