import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  assertNoPageErrors,
  expectAssistantSays,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  signedInAtDouble,
  storedCopy,
  tap,
  waitForTestId,
} from '../lib';

const omvi = (id: string, text: string) => ({
  id,
  messageType: 'omvi',
  value: [text],
  timestamp: 1_760_000_000_000,
});

describe('a damaged stored copy', () => {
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

  it('with a null session opens signed out', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session: null }) } });
    await waitForTestId(page, 'screen-onboarding');
    assertNoPageErrors(run);
  });
});

describe('a reload', () => {
  it('shows each turn of the conversation once', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    await tap(page, page.getByText('Quiero conocerte').first());
    await expectAssistantSays(page, 'Me encanta');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, 'Me encanta');
    const texts = await page.getByTestId('chat-bubble-user').allInnerTexts();
    assert.equal(texts.filter((text) => text.includes('Quiero conocerte')).length, 1, texts.join(' | '));
    assertNoPageErrors(run);
  });
});
