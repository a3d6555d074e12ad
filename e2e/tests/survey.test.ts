// e2e-build: development
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectDrawnWhole,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  scrollToReach,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/** Taps on the hidden strip of the settings list that switch the developer section on. */
const DEV_MENU_TAPS = 10;

/** Signed in on the development build, from the home tab into the developer tools' survey opener. */
async function openSurveyFromDeveloperTools(page: Page, surveyId: number) {
  // The session is returned along with the run so that a test can compare the recorded uid with
  // the account that answered.
  const session = await signedInAtDouble();
  const run = await openApp(page, {
    build: 'development',
    storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) },
  });
  await waitForTestId(page, 'screen-chat');
  await tap(page, 'main-tab-one');
  await tap(page, 'btnSettings');
  await waitForTestId(page, 'screen-settings');
  // The taps are awaited one by one, so none is lost or merged with the next. The row for the
  // developer tools is looked for only after the last.
  for (let i = 0; i < DEV_MENU_TAPS; i += 1) await tap(page, 'settings-dev-strip');
  await scrollToReach(page, 'settings-row-dev', { over: 'screen-settings' });
  await tap(page, 'settings-row-dev');
  await scrollToReach(page, 'dev-survey-id', { over: 'screen-dev' });
  // Gives the field the focus, which the typing on the next line relies on.
  await tap(page, 'dev-survey-id');
  await type(page, String(surveyId));
  await tap(page, 'dev-survey-open');
  return { run, session };
}

/** The question page at `index`, once it is on top; checked for accessibility in both appearances. */
async function atQuestion(page: Page, index: number, name: string) {
  // The index counts pages from zero and is unrelated to the question ids: page 0 of survey 1
  // holds question 11.
  await waitForTestId(page, `survey-question-screen-${index}`);
  await expectAccessible(page, `survey ${name}`);
}

/** Leaves a picture of the answered page, then goes on with "Siguiente" or "Listo". */
async function next(page: Page, shot: string) {
  // The picture comes first, because the tap takes the answered page away.
  await screenshot(page, shot);
  await tap(page, 'survey-bottom-bar-right');
}

/** Waits until the option at `testId` is drawn as chosen (its mark animates in). */
async function expectChosen(page: Page, testId: string) {
  await expectEventually(async () => {
    const option = page.getByTestId(testId).first();
    // The attribute gives the state told to a screen reader, and the mark below gives what is
    // seen. Both have to agree.
    assert.equal(await option.getAttribute('aria-checked'), 'true');
    const mark = option.getByTestId(`${testId}-dot`);
    // An option drawn without such a mark passes on its attribute alone. Computed opacity is a
    // string, hence the comparison with '1'.
    if ((await mark.count()) > 0)
      assert.equal(await mark.evaluate((dot) => getComputedStyle(dot).opacity), '1');
  });
}

/** The pages lie over the survey's background picture: nothing between them paints a colour. */
async function expectPictureUnderPages(page: Page) {
  const painted = await page
    .getByTestId('survey-question-screen-0')
    .first()
    .evaluate((screen) => {
      const found: string[] = [];
      // Starts at the page's parent, so the page's own background is not judged, and climbs
      // towards the root.
      for (let node = screen.parentElement; node; node = node.parentElement) {
        // Ends at the first ancestor that holds the picture, directly or inside a child div. Its
        // own colour lies behind the picture and is not read.
        if (node.querySelector(':scope > img[src*="ias-"], :scope > div img[src*="ias-"]')) break;
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') found.push(colour);
      }
      // Returns the colours rather than a yes or no, so a failed comparison shows what was
      // painted.
      return found;
    });
  assert.deepEqual(painted, []);
}

/**
 * Left edges in viewport pixels for a single frame; null means that the page was absent or had no
 * width.
 */
interface CardFrame {
  incoming: number | null;
  outgoing: number | null;
}

/**
 * The left edges of the question pages `incoming` and `outgoing` in every frame while `act` runs
 * and for a while after it, as the person would see them move.
 */
async function framesDuring(page: Page, pages: [string, string], act: () => Promise<void>) {
  // No named helpers inside: the page runs this function as written.
  const sampling = page.evaluate(async (testIds) => {
    const frames: CardFrame[] = [];
    const started = performance.now();
    // The window of two seconds opens before the action, so the action and the whole slide must
    // fit inside it for the last frame to show the pages at rest.
    while (performance.now() - started < 2000) {
      // One sample per animation frame. Both edges are read within the same callback, so they
      // belong to the same moment.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The result follows the order of the test ids, incoming first, so the caller's pair must be
      // in that order.
      const [incoming, outgoing] = testIds.map((testId) => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return box && box.width > 0 ? box.left : null;
      });
      frames.push({ incoming, outgoing });
    }
    return frames;
  }, pages);
  // The sampling is already under way and is awaited only after the action. Awaiting it first
  // would record two seconds of stillness and miss the slide.
  await act();
  return sampling;
}

/**
 * The frames in which both pages move: the incoming one between the right edge and its place,
 * the one it covers 30 % of its way to the left, in the same frame.
 */
function expectSlidTogether(frames: CardFrame[], width: number) {
  // Leaves out frames where a page is absent or the incoming one is at rest: at a width of 390 its
  // edge must lie between 1 and 389. The type predicate lets the loop below use both numbers
  // without null checks.
  const moving = frames.filter(
    (frame): frame is { incoming: number; outgoing: number } =>
      frame.incoming !== null && frame.outgoing !== null && frame.incoming > 1 && frame.incoming < width - 1,
  );
  // A page that jumps into place leaves no moving frames, and the loop below would then pass
  // without checking anything.
  assert.ok(moving.length >= 3, `the pages move over several frames (${moving.length})`);
  for (const { incoming, outgoing } of moving) {
    // At a width of 390 with the incoming page halfway, at 195, the covered page belongs at -0.3 ×
    // 195 = -58.5. Two pixels either way are allowed.
    const expected = -0.3 * (width - incoming);
    assert.ok(
      Math.abs(outgoing - expected) <= 2,
      `the covered page lies at ${outgoing} while the other is at ${incoming} (expected ${expected})`,
    );
  }
}

/**
 * Reads the double's state at the moment of the call. A result arrives some time after the last
 * tap, so the tests that expect one poll this.
 */
async function submittedResults() {
  return (await backend.state()).tools.surveyResults;
}

describe('a survey opened from the developer tools', () => {
  it('survey 1: a mood, a choice, the slider and a text; the double records the result', async (t) => {
    const page = await newPage(t);
    const { run, session } = await openSurveyFromDeveloperTools(page, 1);

    await atQuestion(page, 0, 'emotion');
    await expectPictureUnderPages(page);
    await tap(page, 'survey-question-11-4');
    await next(page, 'survey-1-emotion');

    await atQuestion(page, 1, 'radio');
    // The test id carries the option's position, but the result records the option's value:
    // position 1 of question 12 is stored as 'breathing'.
    await tap(page, 'survey-question-12-1');
    await expectChosen(page, 'survey-question-12-1');
    await next(page, 'survey-1-radio');

    await atQuestion(page, 2, 'slider');
    // A tap nine tenths along the track gives the 9 recorded for question 13.
    await tap(page, 'survey-question-13-track', { at: { x: 0.9, y: 0.5 } });
    await next(page, 'survey-1-slider');

    await atQuestion(page, 3, 'text');
    await tap(page, 'survey-question-14');
    await type(page, 'Me gusta hablar contigo');
    await next(page, 'survey-1-text');

    await waitForTestId(page, 'survey-end-screen');
    await expectAccessible(page, 'survey end');
    await expectEventually(async () => {
      const results = await submittedResults();
      // Polling alone would accept a result sent twice; the length check does not.
      assert.equal(results.length, 1);
      assert.deepEqual(results[0], {
        uid: String(session.uid),
        surveyId: 1,
        surveyResult: [
          { questionId: 11, result: { value: 4 } },
          { questionId: 12, result: { value: 'breathing' } },
          { questionId: 13, result: { value: 9 } },
          { questionId: 14, result: { value: 'Me gusta hablar contigo' } },
        ],
      });
    });
    assertNoPageErrors(run);
  });

  it('survey 2: choices with the other text, stars, a skipped mood and the slider left alone', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    const { run } = await openSurveyFromDeveloperTools(page, 2);

    await atQuestion(page, 0, 'checkbox');
    await expectPictureUnderPages(page);
    await tap(page, 'survey-question-21-0');
    // The third choice is the one recorded as 'other'. Its free text goes into a separate field,
    // and the result keeps it under input, beside the list of values.
    await tap(page, 'survey-question-21-2');
    await expectChosen(page, 'survey-question-21-2');
    await tap(page, 'survey-question-21Other');
    await type(page, 'Escuchar música');
    await next(page, 'survey-2-checkbox');

    await atQuestion(page, 1, 'rating');
    const question = await page.getByText('¿Cómo calificas tu semana?').first().boundingBox();
    const stars = await page.getByTestId('survey-question-22').first().boundingBox();
    // A missing box is null and fails the check too. Otherwise the top edge of the stars must be
    // level with or below the bottom edge of the question.
    assert.ok(
      question && stars && stars.y >= question.y + question.height,
      'the stars lie under the question',
    );
    await tap(page, 'survey-question-22-star-4');
    await next(page, 'survey-2-rating');

    // Not required: it can be passed unanswered.
    await atQuestion(page, 2, 'optional emotion');
    // A question passed this way gets no entry in the result below, which goes from 22 straight to
    // 24.
    await next(page, 'survey-2-emotion');

    await atQuestion(page, 3, 'slider with default bounds');
    // The slider is not touched, yet moving on from its page records the value it stands at, 3.
    await next(page, 'survey-2-slider');

    await waitForTestId(page, 'survey-end-screen');
    await expectAccessible(page, 'survey end with the name');
    await expectEventually(async () => {
      const results = await submittedResults();
      assert.equal(results.length, 1);
      assert.equal(results[0].surveyId, 2);
      assert.deepEqual(results[0].surveyResult, [
        { questionId: 21, result: { value: ['read', 'other'], input: 'Escuchar música' } },
        { questionId: 22, result: { value: 4 } },
        { questionId: 24, result: { value: 3 } },
      ]);
    });
    assertNoPageErrors(run);
  });

  it('closing after the first answer saves that answer alone, the saddest mood (0) included', async (t) => {
    const page = await newPage(t);
    const { run } = await openSurveyFromDeveloperTools(page, 1);
    await atQuestion(page, 0, 'emotion (before closing)');
    // Zero is falsy in JavaScript, so this answer would be lost if the survey tested for an answer
    // by truthiness.
    await tap(page, 'survey-question-11-0');
    await next(page, 'survey-1-saddest');

    // The second question must have arrived before closing, so that the first answer has been
    // given and passed.
    await waitForTestId(page, 'survey-question-screen-1');
    await tap(page, 'survey-close');
    await waitForTestId(page, 'survey-close-modal');
    // The dialog can be in the page before its buttons are fully drawn, so their drawing is polled
    // ahead of the picture.
    await expectEventually(() => expectDrawnWhole(page, ['survey-close-continue', 'survey-close-confirm']));
    await screenshot(page, 'survey-close-dialog');
    await expectAccessible(page, 'survey close dialog');
    await tap(page, 'survey-close-confirm');

    await waitForTestId(page, 'screen-dev');
    await expectEventually(async () => {
      const results = await submittedResults();
      assert.equal(results.length, 1);
      // The slider further on was never touched: its default is not sent.
      assert.deepEqual(results[0].surveyResult, [{ questionId: 11, result: { value: 0 } }]);
    });
    assertNoPageErrors(run);
  });

  it('the next question slides in from the right over the one it covers, and back slides it away again', async (t) => {
    const page = await newPage(t);
    const { run } = await openSurveyFromDeveloperTools(page, 1);
    // The right edge from which the incoming page starts; the slide is measured against it.
    const width = page.viewportSize()?.width ?? 390;
    await atQuestion(page, 0, 'emotion (before sliding)');
    await tap(page, 'survey-question-11-2');

    const forward = await framesDuring(page, ['survey-question-screen-1', 'survey-question-screen-0'], () =>
      tap(page, 'survey-bottom-bar-right'),
    );
    expectSlidTogether(forward, width);
    // The last sample must be exactly 0, which also shows that the slide ended within the sampled
    // window.
    assert.equal(forward.at(-1)?.incoming, 0, 'the next question comes to rest in view');
    await expectEventually(async () =>
      assert.ok(await page.getByText('¿Qué herramienta usas más?').first().isVisible()),
    );
    await screenshot(page, 'survey-slid-to-second');

    // The pair keeps its order on the way back. Page 1 is still the one on top, so the same
    // relation between the two edges holds while it leaves.
    const backward = await framesDuring(page, ['survey-question-screen-1', 'survey-question-screen-0'], () =>
      tap(page, 'survey-bottom-bar-left'),
    );
    expectSlidTogether(backward, width);
    // Only the first question's place is checked at the end, since the other page may already be
    // gone and its edge null.
    assert.equal(backward.at(-1)?.outgoing, 0, 'the first question is back in its place');
    await atQuestion(page, 0, 'emotion (after going back)');
    // Its answer was kept, and the next question follows again.
    await expectChosen(page, 'survey-question-11-2');
    await tap(page, 'survey-bottom-bar-right');
    await atQuestion(page, 1, 'radio (again)');
    assertNoPageErrors(run);
  });

  it('a survey the backend does not have offers only its close control, and saves nothing', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    const { run } = await openSurveyFromDeveloperTools(page, 7);
    await waitForTestId(page, 'survey-close');
    await expectEventually(async () =>
      assert.ok((await backend.requests()).some((request) => request.endpoint === 'survey/get_survey')),
    );
    // Without a loaded survey there is no question to move between, so the bar with the back and
    // next buttons must be absent.
    assert.equal(await page.getByTestId('survey-bottom-bar').count(), 0);
    await waitForTestId(page, 'error-display');
    await tap(page, 'error-display-retry');
    // Exactly two requests: one from opening the survey and one from the retry. An automatic
    // repeat would raise the count and fail.
    await expectEventually(async () =>
      assert.equal(
        (await backend.requests()).filter((request) => request.endpoint === 'survey/get_survey').length,
        2,
      ),
    );
    await waitForTestId(page, 'error-display');
    await screenshot(page, 'survey-load-failure');
    await expectAccessible(page, 'survey that failed to load');
    // Each failed load also says so in a toast over the close control: wait until they have gone,
    // as a person would, rather than touch one as it slides up into the place of the last.
    await expectEventually(async () =>
      assert.equal(await page.locator('[data-testid="toast"], [data-testid="toast-leaving"]').count(), 0),
    );
    await tap(page, 'survey-close');
    // The closing is confirmed here as well, even though no question was answered.
    await tap(page, 'survey-close-confirm');
    await waitForTestId(page, 'screen-dev');
    // Read once, after the survey has given way to the developer screen. The list must be empty,
    // so not even a result without answers was sent.
    assert.deepEqual(await submittedResults(), []);
    assertNoPageErrors(run);
  });

  it('the shipped build has no developer tools to open it from', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');
    await tap(page, 'main-tab-one');
    await tap(page, 'btnSettings');
    await waitForTestId(page, 'screen-settings');
    // The log-out control shows that the list has been drawn, so the count of zero below is not
    // simply taken too early.
    await waitForTestId(page, 'settings-logout');
    assert.equal(await page.getByTestId('settings-dev-strip').count(), 0);
    assertNoPageErrors(run);
  });
});
