/*
 * Walks through the chat in a browser page against the backend double, with a signed-in session
 * put in the stored copy before the app opens. One walk answers the questions in order, then
 * compares the bubbles drawn, the turns the backend received and the bubbles after a reload. The
 * other refuses the chat requests, checks the notice and lets the retry through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAssistantSays,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  press,
  screenshot,
  signedInAtDouble,
  storedCopy,
  tap,
  type,
  waitForTestId,
} from '../lib';

/**
 * Reads the bubbles at once, in page order, without waiting for more to appear. Callers therefore
 * wait for the last expected message first, or repeat the read until it matches.
 */
const bubbleTexts = async (page: Page, type: 'omvi' | 'user') =>
  page.getByTestId(`chat-bubble-${type}`).allInnerTexts();

describe('a conversation with the assistant', () => {
  it('greets, takes a quick reply, a typed answer and a date, and keeps the history on reload', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');

    // The greeting is revealed paragraph by paragraph; the replies come after the last one.
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    await expectAssistantSays(page, '¿Por dónde quieres empezar hoy?');
    await screenshot(page, 'conversation-greeting');
    await tap(page, page.getByText('Quiero conocerte'));

    await expectAssistantSays(page, '¿cómo te gustaría que te llame?');
    await tap(page, 'chat-text-input');
    await type(page, 'Lucía');
    await tap(page, 'chat-send');

    await expectAssistantSays(page, '¡Mucho gusto, Lucía!');
    await tap(page, 'chat-date-input');
    // The field opens on a proposed date: erase it, then write the birth date.
    await tap(page, 'chat-date-field');
    // Ten presses clear a full day/month/year value: 14/02/1995 has ten characters. Fewer would
    // leave part of the proposed date in front of the typed one.
    await press(page, 'Backspace', { times: 10 });
    await type(page, '14/02/1995');
    await tap(page, 'chat-date-confirm');
    await tap(page, 'chat-send');
    await expectAssistantSays(page, '¡Gracias por contármelo, Lucía!');
    await screenshot(page, 'conversation-after-date');

    const userAnswers = await bubbleTexts(page, 'user');
    assert.ok(userAnswers.some((text) => text.includes('Quiero conocerte')));
    assert.ok(userAnswers.some((text) => text.includes('Lucía')));
    const sent = (await backend.requests())
      .filter((request) => request.endpoint === 'chat/get_response')
      .map((request) => request.body as { nextKey: string; userResponseType: string });
    // Three answers make four turns, because on-1 goes out on opening to fetch the greeting,
    // before anything is tapped. The whole list is compared in order, so a repeated or extra turn
    // fails too.
    assert.deepEqual(
      sent.map((body) => [body.nextKey, body.userResponseType]),
      [
        ['on-1', 'quickReply'],
        ['on-2', 'quickReply'],
        ['on-3', 'input'],
        ['on-4', 'datePicker'],
      ],
    );

    const before = { omvi: await bubbleTexts(page, 'omvi'), user: await bubbleTexts(page, 'user') };
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, '¡Gracias por contármelo, Lucía!');
    // Whole lists are compared, so a lost, doubled or reordered bubble fails. The retry gives the
    // restored history time to be drawn.
    await expectEventually(async () => {
      assert.deepEqual(await bubbleTexts(page, 'user'), before.user);
      assert.deepEqual(await bubbleTexts(page, 'omvi'), before.omvi);
    });
    assertNoPageErrors(run);
  });

  it('while the backend cannot be reached says so, and greets once it is back', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    // The conversation's requests are refused as they would be with the backend down.
    const refuse = (route: { abort: (reason: string) => Promise<void> }) => route.abort('connectionrefused');
    // Set before the app opens, since the greeting is requested on opening. The handler is kept in
    // a constant so that unroute can later remove this same function.
    await page.route('**/v1/chat/**', refuse);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'toast');
    assert.match(await page.getByTestId('toast').innerText(), /no tienes internet/);
    await waitForTestId(page, 'chat-retry');
    await screenshot(page, 'conversation-offline');

    await page.unroute('**/v1/chat/**', refuse);
    await tap(page, 'chat-retry');
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    assertNoPageErrors(run);
  });
});
