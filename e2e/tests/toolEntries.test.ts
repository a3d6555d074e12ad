import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectEventually,
  harnessEnv,
  newPage,
  openSignedIn,
  screenshot,
  scrollToReach,
  stepTimeout,
  tap,
  type,
  waitForTestId,
} from '../lib';

// The tools the conversation opens, reached as a person reaches them: from the chat menu, the
// profile tab and the grounding evaluation, against the double's own conversation.

/** A daily streak already counted: the streak actions on the way open no streak screen. */
const NO_STREAK_SCREEN = { 'user_streak/streaks': { status: 404, payload: null, message: 'Sin racha' } };

const THOUGHT = 'Seguro piensan que soy aburrida';

/** Signed in with the streak already counted, on the page's own clock when asked. */
async function openWithoutStreakScreen(page: Page, options: { clock?: boolean } = {}) {
  await backend.setState({ overrides: NO_STREAK_SCREEN });
  if (options.clock) await page.clock.install();
  return openSignedIn(page);
}

const reply = (page: Page, label: string) => page.getByTestId(/^quick-reply-\d+$/).filter({ hasText: label });

/** The conversation answers the app sent, oldest first. */
const turns = async () =>
  (await backend.requests())
    .filter((request) => request.endpoint === 'chat/get_response')
    .map((request) => request.body as { nextKey?: string; userResponse?: string; userResponseType?: string });

/**
 * The double's pictures inside the element that lie in the window are loaded (a natural width)
 * and drawn (a box with a size), and there is at least one: read from the page, which shows them (those further off, like the
 * carousel's last cards, may wait until they come near).
 */
async function expectPicturesDrawn(page: Page, testId: string): Promise<void> {
  const prefix = `${harnessEnv().backendUrl}/pictures/`;
  await expectEventually(async () => {
    const pictures = await page
      .getByTestId(testId)
      .first()
      .evaluate(
        (root, wanted) =>
          [...root.querySelectorAll('img')]
            .filter((img) => img.src.startsWith(wanted))
            .filter((img) => {
              const box = img.getBoundingClientRect();
              return (
                box.right > 0 &&
                box.left < window.innerWidth &&
                box.bottom > 0 &&
                box.top < window.innerHeight
              );
            })
            .map((img) => {
              const box = img.getBoundingClientRect();
              return {
                src: img.src,
                loaded: img.complete && img.naturalWidth > 0,
                drawn: box.width > 0 && box.height > 0,
              };
            }),
        prefix,
      );
    assert.ok(pictures.length > 0, `${testId} shows a picture of the double`);
    const broken = pictures.filter((picture) => !picture.loaded || !picture.drawn);
    assert.deepEqual(broken, [], `every picture of ${testId} in the window is loaded and drawn`);
  });
}

/** The appearance the page is shown in. */
const shownScheme = (page: Page) =>
  page.evaluate(() => (window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

/** Waits until what the screen shows stops changing (a theme's cross-fade), for a few frames at most. */
async function settled(page: Page): Promise<void> {
  let last = await page.screenshot();
  for (let frame = 0; frame < 20; frame++) {
    const next = await page.screenshot();
    if (next.equals(last)) return;
    last = next;
  }
}

/**
 * The screen as it stands, checked by axe and looked at in the light and the dark appearance
 * (e2e/out/tool-entries-<name>-<scheme>.png); it ends in the appearance it was shown in.
 */
async function lookAt(page: Page, name: string): Promise<void> {
  await expectAccessible(page, name);
  const shown = await shownScheme(page);
  for (const scheme of shown === 'dark' ? (['dark', 'light'] as const) : (['light', 'dark'] as const)) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForFunction((wanted) => document.documentElement.style.colorScheme === wanted, scheme, {
      timeout: stepTimeout(),
    });
    await settled(page);
    await screenshot(page, `tool-entries-${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: shown });
  await page.waitForFunction((wanted) => document.documentElement.style.colorScheme === wanted, shown, {
    timeout: stepTimeout(),
  });
}

/** Writes an answer in the conversation's text field and sends it. */
async function answerInWriting(page: Page, text: string) {
  await tap(page, 'chat-text-input');
  await type(page, text);
  await tap(page, 'chat-send');
}

/** In the distortions opened for the thought: marks one, sends, and is back in the conversation. */
async function markADistortionAndSend(page: Page) {
  await waitForTestId(page, 'screen-distortions');
  await expectEventually(async () =>
    assert.equal(await page.getByTestId('distortion-see-thought').count(), 1, 'the thought is at hand'),
  );
  await expectPicturesDrawn(page, 'distortion-carousel');
  await tap(page, 'distortion-apply-Adivinación');
  await expectEventually(async () =>
    assert.match(await page.getByTestId('distortion-counter').innerText(), /\(1\/3\)/),
  );
  await lookAt(page, 'distortions');
  await tap(page, 'distortion-bottom-bar-right');
}

/** The end check-in the assistant opens after a tool: mood, emotion, a factor, sent. */
async function answerTheEndCheckin(page: Page, name: string) {
  await waitForTestId(page, 'checkin-step-mood');
  await expectEventually(async () =>
    assert.equal(await page.getByTestId('checkin-mood-bar-right').getAttribute('aria-disabled'), null),
  );
  await lookAt(page, `${name}-mood`);
  await tap(page, 'checkin-mood-4');
  await tap(page, 'checkin-mood-bar-right');
  await waitForTestId(page, 'checkin-emotion-calma');
  await tap(page, 'checkin-emotion-calma');
  await tap(page, 'checkin-emotion-bar-right');
  await waitForTestId(page, 'checkin-factor-descanso');
  await expectPicturesDrawn(page, 'checkin-factor-descanso');
  await tap(page, 'checkin-factor-descanso');
  await lookAt(page, `${name}-factors`);
  await tap(page, 'checkin-factors-bar-right');
  await expectEventually(async () => {
    const last = (await turns()).at(-1);
    assert.deepEqual([last?.nextKey, last?.userResponseType], ['redir_check', 'checkinEnd']);
  });
  await expectAssistantSays(page, 'Gracias por contarme cómo te sientes.');
  await expectEventually(async () => {
    const mine = await page.getByTestId('chat-bubble-user').allInnerTexts();
    assert.ok(
      mine.some((text) => text.includes('Ahora me siento Tranquilo.')),
      mine.join(' | '),
    );
  });
}

/** From the home tab to the end of a breathing exercise, then "Peor": its follow-up dialog. */
async function feelWorseAfterBreathing(page: Page) {
  await tap(page, 'main-tab-one');
  await scrollToReach(page, 'menu-card-menu.grounding', { over: 'tab-home' });
  await tap(page, 'menu-card-menu.grounding');
  await waitForTestId(page, 'grounding-card-breathing');
  await expectPicturesDrawn(page, 'grounding-card-breathing');
  await tap(page, 'grounding-card-breathing');
  await waitForTestId(page, 'grounding-breathing-welcome');
  await tap(page, 'grounding-breathing-start');
  await waitForTestId(page, 'grounding-breathing-pacer');
  // Inhale 6 s, hold 3 s, exhale 6 s; the evaluation comes 1.5 s after the last count.
  await page.clock.runFor(17000);
  await waitForTestId(page, 'grounding-evaluation-bad');
  await tap(page, 'grounding-evaluation-bad');
  await waitForTestId(page, 'grounding-evaluation-modal');
  await lookAt(page, 'evaluation-worse');
}

describe('the tools the conversation opens, reached by taps', () => {
  it('lets a thought go from the chat menu: the distortions examine it, then the end check-in', async (t) => {
    const page = await newPage(t);
    const run = await openWithoutStreakScreen(page);
    await expectAssistantSays(page, '¿Por dónde quieres empezar hoy?');
    await tap(page, 'chat-menu-button');
    const entry = page.getByText('Dejar ir un pensamiento intrusivo', { exact: true });
    await entry.waitFor();
    await tap(page, entry);
    await expectAssistantSays(page, 'Escribe el pensamiento que no te deja en paz');
    await answerInWriting(page, THOUGHT);
    await expectAssistantSays(page, '¿Lo revisamos juntos?');
    await tap(page, reply(page, 'Revisar mi pensamiento'));

    await markADistortionAndSend(page);
    await expectEventually(async () => {
      const sent = await turns();
      assert.deepEqual(
        sent.slice(-3).map((turn) => [turn.nextKey, turn.userResponse, turn.userResponseType]),
        [
          ['deb-0', 'Dejar ir un pensamiento intrusivo', 'menu'],
          ['deb-1', THOUGHT, 'input'],
          ['deb-2', 'Adivinación|adivinacion', 'monitorFactors'],
        ],
      );
    });
    await expectAssistantSays(page, '¿me cuentas cómo te sientes ahora?');
    await answerTheEndCheckin(page, 'thought-checkin');
    assertNoPageErrors(run);
  });

  it('asks for the monitoring factors from the profile tab and answers with the marked ones', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    const run = await openWithoutStreakScreen(page);
    await tap(page, 'main-tab-three');
    await tap(page, 'profile-monitor-card');
    await waitForTestId(page, 'screen-monitorFactors');
    await waitForTestId(page, 'factor-sleep');
    await expectPicturesDrawn(page, 'screen-monitorFactors');
    await tap(page, 'factor-sleep');
    await tap(page, 'factor-family');
    await lookAt(page, 'monitoring-factors');
    await tap(page, 'factors-bottom-bar-right');
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, 'Gracias por revisarlo conmigo.');
    const sent = await turns();
    assert.deepEqual(
      sent.slice(-2).map((turn) => [turn.nextKey, turn.userResponse, turn.userResponseType]),
      [
        ['mm-mg-pv-1', 'Monitoreo emocional', 'quickReply'],
        ['mm-mg-pv-2', 'Sueño|sleep&&Familia|family', 'monitorFactors'],
      ],
    );
    assertNoPageErrors(run);
  });

  it('records how the user feels after a breathing exercise that left them worse', async (t) => {
    const page = await newPage(t);
    const run = await openWithoutStreakScreen(page, { clock: true });
    await feelWorseAfterBreathing(page);
    await tap(page, 'grounding-action-handleOpenCheckin');
    await expectAssistantSays(page, 'Después de un ejercicio es un buen momento para escucharte.');
    assert.equal((await turns()).at(-1)?.nextKey, 'de-e-1');
    await answerTheEndCheckin(page, 'grounding-checkin');
    assertNoPageErrors(run);
  });

  it('lets a thought go after a breathing exercise that left them worse', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    const run = await openWithoutStreakScreen(page, { clock: true });
    await feelWorseAfterBreathing(page);
    await tap(page, 'grounding-action-handleOpenTool');
    await expectAssistantSays(page, 'Escribe el pensamiento que no te deja en paz');
    assert.deepEqual(
      [(await turns()).at(-1)?.nextKey, (await turns()).at(-1)?.userResponseType],
      ['deb-0', 'input'],
    );
    await answerInWriting(page, THOUGHT);
    await tap(page, reply(page, 'Revisar mi pensamiento'));
    await markADistortionAndSend(page);
    await expectAssistantSays(page, '¿me cuentas cómo te sientes ahora?');
    await waitForTestId(page, 'checkin-step-mood');
    assertNoPageErrors(run);
  });
});
