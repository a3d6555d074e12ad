/*
 * Follows an emotion check-in from the assistant's request to the mood log, and opens it a second
 * time from the home card. The first test is one long chain: the mood, emotion and factors picked
 * on screen must come back in the user's chat bubble, in the request the backend received, and in
 * today's calendar cell. Its steps therefore depend on the choices made before them.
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
  openSignedIn,
  screenshot,
  swipe,
  tap,
  waitForTestId,
} from '../lib';

/**
 * Picks a quick reply by its text, since its number depends on the order of the answers. The
 * pattern is anchored at both ends, so only testIDs that end in the number match.
 */
const reply = (page: Page, label: string) => page.getByTestId(/^quick-reply-\d+$/).filter({ hasText: label });

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Builds the date from local parts, as the calendar cells are looked up by the day on the user's
 * clock. getMonth counts from 0, so March gives 2, then 3, then "03".
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('the emotion check-in and the mood log', () => {
  it('answers the assistant with a mood, an emotion and two factors, and the mood log shows today', async (t) => {
    const page = await newPage(t);
    // The daily streak has its own screen and tests; here a check-in counts for no streak.
    await backend.setState({
      overrides: { 'user_streak/streaks': { status: 404, payload: null, message: 'Sin racha' } },
    });
    const run = await openSignedIn(page);
    await expectAssistantSays(page, '¿Por dónde quieres empezar hoy?');
    await tap(page, reply(page, 'Registrar cómo me siento'));

    // The assistant asks for a check-in, which opens by itself once its message is shown.
    await expectAssistantSays(page, 'Cuéntame cómo te sientes');
    await waitForTestId(page, 'checkin-step-mood');
    await waitForTestId(page, 'checkin-background-3-light');
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('checkin-mood-bar-right').getAttribute('aria-disabled'), null),
    );
    await screenshot(page, 'checkin-mood');
    await expectAccessible(page, 'check-in: mood');

    // A swipe past half a face brings the next one; a mood button scrolls the faces to its own.
    await swipe(page, 'checkin-mood-pages', 'left', { distance: 250 });
    await waitForTestId(page, 'checkin-background-4-light');
    await tap(page, 'checkin-mood-5');
    await waitForTestId(page, 'checkin-background-5-light');
    await tap(page, 'checkin-mood-bar-right');
    await waitForTestId(page, 'checkin-emotion-felicidad');
    await tap(page, 'checkin-emotion-felicidad');
    await screenshot(page, 'checkin-emotion');
    await expectAccessible(page, 'check-in: emotion');
    await tap(page, 'checkin-emotion-bar-right');

    await waitForTestId(page, 'checkin-factor-amistades');
    // The title ends with the emotion just picked, which shows that the choice was carried into
    // this step.
    assert.match(await page.getByTestId('checkin-factors-title').innerText(), /sentir feliz$/);
    await tap(page, 'checkin-factor-amistades');
    await tap(page, 'checkin-factor-autoexigencia');
    await screenshot(page, 'checkin-factors');
    await expectAccessible(page, 'check-in: factors');
    await tap(page, 'checkin-factors-bar-right');

    await expectAssistantSays(page, 'Gracias por contarme cómo te sientes.');
    await expectEventually(async () => {
      // Searches all the user's bubbles, because the quick reply tapped earlier is one of them
      // too. The label holds a non-breaking hyphen, so a plain one in the expected text would not
      // match.
      const mine = await page.getByTestId('chat-bubble-user').allInnerTexts();
      assert.ok(
        mine.some((text) => text.includes('Me siento Feliz por: Amistades, Auto\u2011exigencia.')),
        mine.join(' | '),
      );
    });
    const sent = (await backend.requests()).filter((request) => request.endpoint === 'chat/get_response');
    // Only the last chat request counts. Face 5 on screen is sent as 6, followed by the emotion
    // and the factors as label|key pairs. Plain hyphens separate the parts and && joins the two
    // factors, while the hyphen inside the label is the non-breaking one.
    assert.deepEqual(
      (sent.at(-1)?.body as Record<string, unknown> | undefined) && {
        nextKey: (sent.at(-1)?.body as Record<string, unknown>).nextKey,
        userResponse: (sent.at(-1)?.body as Record<string, unknown>).userResponse,
        userResponseType: (sent.at(-1)?.body as Record<string, unknown>).userResponseType,
      },
      {
        nextKey: 'redir_check',
        userResponse: '6-Feliz|felicidad-Amistades|amistades&&Auto\u2011exigencia|autoexigencia',
        userResponseType: 'checkinStart',
      },
    );
    await screenshot(page, 'checkin-answered');

    await tap(page, reply(page, 'Ver mi bitácora'));
    await waitForTestId(page, 'screen-binnacle');
    const cell = page.getByTestId(`calendar-day-${today()}`);
    // The cell carries the same 6 that was sent, so the log shows this check-in.
    await expectEventually(async () => assert.equal(await cell.getByTestId('calendar-mood-6').count(), 1));
    await expectEventually(async () => assert.equal(await page.getByTestId('modal-backdrop').count(), 0));
    await screenshot(page, 'binnacle-month');
    await expectAccessible(page, 'mood log: month');

    await tap(page, cell);
    await expectDrawn(page, 'binnacle-day');
    assert.match(await page.getByTestId('binnacle-section-last').innerText(), /Feliz/);
    assert.match(await page.getByTestId('binnacle-section-factors').innerText(), /Amistades/);
    await screenshot(page, 'binnacle-day');
    await expectAccessible(page, 'mood log: day');
    await tap(page, 'app-bar-back');

    // The month before holds the account's earlier days; an empty past day offers a check-in for now.
    await waitForTestId(page, 'screen-binnacle');
    await tap(page, 'binnacle-previous');
    await expectEventually(async () => {
      // Opening the log asks for entries once and the previous month asks again, so at least two
      // requests mean that the older month was fetched.
      const last = (await backend.requests()).filter(
        (request) => request.endpoint === 'binnacle/get_binnacle_entries',
      );
      assert.ok(last.length >= 2);
    });
    const emptyPast = page
      .locator('[data-testid^="calendar-day-"]')
      .filter({ hasNot: page.getByTestId(/^calendar-mood-/) });
    // Counting starts at 0, so this is the eleventh cell without a mood. It has to exist, or the
    // tap finds nothing.
    await tap(page, emptyPast.nth(10));
    await expectDrawn(page, 'binnacle-dialog-past');
    await screenshot(page, 'binnacle-dialog');
    await expectAccessible(page, 'mood log: empty day');
    await tap(page, 'binnacle-dialog-close');
    await expectEventually(async () =>
      assert.equal(await page.getByTestId('binnacle-dialog-past').count(), 0),
    );
    assertNoPageErrors(run);
  });

  it('the home card opens the check-in on the calm mood', async (t) => {
    const page = await newPage(t, { colorScheme: 'dark' });
    const run = await openSignedIn(page);
    await tap(page, 'main-tab-one');
    await waitForTestId(page, 'checkin-card');
    await tap(page, 'checkin-card');
    // Opened from the home card the check-in starts on 4, where the assistant's request started on
    // 3.
    await waitForTestId(page, 'checkin-background-4-dark');
    await screenshot(page, 'checkin-from-home');
    await tap(page, 'checkin-close');
    await waitForTestId(page, 'screen-chat');
    assertNoPageErrors(run);
  });
});
