/*
 * Walks the self-esteem journey through the real screens against the backend double, checking both
 * what is drawn and what is sent. One walk begins with no seeded progress, answers the test in the
 * conversation and goes on from the home card to the map, an adventure and its rating. The other
 * seeds the progress of a later mission and takes its quiz. Each signs in first, because the
 * stored session gives the app its user, and then compares the logged requests with the steps just
 * taken.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectDrawn,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  scrollToReach,
  tap,
  waitForTestId,
} from '../lib';

/**
 * Asks for the log again at each call, so a count taken inside a poll sees requests that arrived
 * since the previous attempt.
 */
const requestsTo = async (endpoint: string) =>
  (await backend.requests()).filter((request) => request.endpoint === endpoint);

/** Waits for the next button of a story page to unlock, then presses it. */
async function nextPage(page: Page) {
  // The button counts as unlocked only when the attribute is absent; the string "false" would fail
  // the comparison and keep the poll waiting.
  await expectEventually(async () => {
    assert.equal(await page.getByTestId('adventure-next').first().getAttribute('aria-disabled'), null);
  });
  await tap(page, 'adventure-next');
}

describe('the self-esteem journey', () => {
  it('starts from the home card, begins with the test in the conversation, and runs an adventure from the map to its rating', async (t) => {
    const page = await newPage(t);
    // The streak answer would open the streak screen over the journey after each save.
    await backend.setState({ overrides: { 'user_streak/streaks': { payload: null, bare: true } as never } });
    // The session must exist before the app opens, since the stored copy built from it is what
    // lets the app start at the chat rather than at sign-in.
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');

    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'journey-start-card');
    await screenshot(page, 'journey-home-start');
    await expectAccessible(page, 'journey home card (start)');

    await tap(page, 'journey-start-card');
    await expectAssistantSays(page, '¿sientes que tienes varias cualidades buenas?');
    await tap(page, page.getByText('Algunas', { exact: true }));
    await expectAssistantSays(page, 'te sientes satisfech@ contigo?');
    await tap(page, page.getByText('A veces', { exact: true }));
    await expectAssistantSays(page, 'Terminaste el test de autoestima');
    // The closing message can show before the save is logged, so the check is polled. The count
    // must be exactly one: a second save would fail it as surely as a missing one.
    await expectEventually(async () => {
      const saves = await requestsTo('journey/save_user_progress');
      assert.equal(saves.length, 1);
      assert.deepEqual(
        Object.fromEntries(
          ['journey_id', 'ubication_id', 'mission_id', 'mission_item_id'].map((key) => [
            key,
            (saves[0].body as Record<string, unknown>)[key],
          ]),
        ),
        { journey_id: 1, ubication_id: 1, mission_id: 1, mission_item_id: 1 },
      );
    });

    // The saved step lights the home tab's dot.
    await expectEventually(async () => assert.equal(await page.getByTestId('tab-dot-shown').count(), 1));
    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'journey-mission-card');
    // The card can be drawn before its text is filled in, so the text is read again until the
    // mission number appears.
    await expectEventually(async () =>
      assert.match(await page.getByTestId('journey-mission-card').innerText(), /Misión #1/),
    );
    await expectDrawn(page, 'journey-task-3');
    await screenshot(page, 'journey-home-mission');
    await expectAccessible(page, 'journey home card (mission)');

    // The map button may lie below the visible part of the home tab, so it is brought into reach
    // before the tap.
    await scrollToReach(page, 'journey-map-button', { over: 'tab-home' });
    await tap(page, 'journey-map-button');
    await waitForTestId(page, 'screen-journeyMap');
    await waitForTestId(page, 'map-item-2');
    await screenshot(page, 'journey-map');
    await expectAccessible(page, 'journey map');

    await tap(page, 'map-item-2');
    await waitForTestId(page, 'mission-item-modal');
    assert.match(await page.getByTestId('mission-item-modal').innerText(), /¡Nueva aventura disponible!/);
    await expectAccessible(page, 'journey item modal');
    await tap(page, 'mission-item-start');

    await waitForTestId(page, 'adventure-stories');
    // The dialog that started the adventure has to be gone before the story is read, photographed
    // and checked for accessibility, or it would still be part of the page.
    await expectEventually(async () => assert.equal(await page.getByTestId('modal-dialog').count(), 0));
    const name = String(session.username);
    await expectEventually(async () =>
      assert.match(await page.getByTestId('adventure-stories').innerText(), new RegExp(`Hola, ${name}`)),
    );
    await screenshot(page, 'journey-adventure');
    await expectAccessible(page, 'journey adventure');
    // Three calls turn three story pages. Each call waits for the button to unlock again, so a
    // press cannot land while the page is still locked.
    await nextPage(page);
    await nextPage(page);
    await nextPage(page);

    await waitForTestId(page, 'adventure-rating');
    await tap(page, 'adventure-star-5');
    await tap(page, 'adventure-tag-Valiosa');
    await screenshot(page, 'journey-adventure-rating');
    await expectAccessible(page, 'journey adventure rating');
    await tap(page, 'adventure-send');

    await waitForTestId(page, 'screen-journeyMap');
    // Both effects of sending are checked in one poll. The rating must carry item 2, the one
    // opened on the map, with five stars as score 5 and the chosen tag. The progress saves must
    // then total two: one from the test in the conversation and one from this adventure.
    await expectEventually(async () => {
      const ratings = await requestsTo('journey/save_adventure_evaluation');
      assert.equal(ratings.length, 1);
      const { adventure_id, score, ratings: tags } = ratings[0].body as Record<string, unknown>;
      assert.deepEqual({ adventure_id, score, tags }, { adventure_id: 2, score: 5, tags: ['Valiosa'] });
      assert.equal((await requestsTo('journey/save_user_progress')).length, 2);
    });
    // The way on is open once item 3 and the avatar badge are both visible.
    await expectEventually(async () => {
      const item = page.getByTestId('map-item-3');
      assert.ok(await item.isVisible());
      assert.ok(await page.getByTestId('map-avatar-badge').isVisible());
    });
    await screenshot(page, 'journey-map-after-adventure');
    assertNoPageErrors(run);
  });

  it('runs a mission quiz from the home card to its result, which saves the item', async (t) => {
    const page = await newPage(t);
    await backend.setState({ overrides: { 'user_streak/streaks': { payload: null, bare: true } as never } });
    const session = await signedInAtDouble();
    // Everything before the second mission's quiz is done.
    const done = {
      done: [1, 2, 3, 4, 5, 6],
      last: { ubication_id: 1, mission_id: 2, mission_item_id: 6 },
      startedAt: '2026-01-01T10:00:00Z',
    };
    // Progress is keyed by the user id as a string, so sign-in comes first. It is in place before
    // the app opens, so the home card starts at the second mission with items 1 to 6 done.
    await backend.setState({
      journey: { progress: { [String(session.uid)]: done }, adventureRatings: [], missionEvaluations: [] },
    } as never);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');

    await tap(page, 'main-tab-one');
    await expectDrawn(page, 'journey-task-2');
    assert.match(await page.getByTestId('journey-task-2').innerText(), /Evaluación disponible/);
    await tap(page, 'journey-task-2');

    await waitForTestId(page, 'evaluation-landing');
    await screenshot(page, 'journey-quiz-landing');
    await expectAccessible(page, 'journey quiz landing');
    await tap(page, 'evaluation-bottom-bar-right');
    await expectDrawn(page, 'question-1');
    // The answer is looked up inside its question, because question 2 has an "answer-1" of its own
    // and a search over the whole page could pick the wrong one.
    await tap(page, page.getByTestId('question-1').getByTestId('answer-1'));
    await expectDrawn(page, 'answer-explanation');
    assert.match(await page.getByTestId('answer-explanation').first().innerText(), /¡Así es!/);
    await screenshot(page, 'journey-quiz-answered');
    await tap(page, 'evaluation-bottom-bar-right');
    await expectDrawn(page, 'question-2');
    await tap(page, page.getByTestId('question-2').getByTestId('answer-1'));
    await tap(page, 'evaluation-bottom-bar-right');

    await waitForTestId(page, 'screen-journeyEvaluationLastScreen');
    await expectEventually(async () => assert.ok(await page.getByText('¡Bien hecho!').isVisible()));
    await screenshot(page, 'journey-quiz-result');
    await expectAccessible(page, 'journey quiz result');
    await tap(page, 'evaluation-result-bottom-bar-right');

    // Only the newest save matters here, and it must name item 7, the one after the six seeded as
    // done. With no save logged yet the optional chain gives undefined, the comparison fails and
    // the poll tries again.
    await expectEventually(async () => {
      const saves = await requestsTo('journey/save_user_progress');
      assert.equal((saves.at(-1)?.body as Record<string, unknown> | undefined)?.mission_item_id, 7);
    });
    await waitForTestId(page, 'tab-conversation');
    assertNoPageErrors(run);
  });
});
