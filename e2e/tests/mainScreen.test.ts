import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAssistantSays,
  expectDrawn,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  waitForTestId,
} from '../lib';

async function openSignedIn(page: Page) {
  const session = await signedInAtDouble();
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await waitForTestId(page, 'screen-chat');
  return run;
}

const isShown = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return Boolean(box && box.width > 0 && box.x > -1 && box.x < width - 1);
};

async function swipe(page: Page, fromX: number, toX: number) {
  const y = 420;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(fromX + ((toX - fromX) * step) / 10, y);
  await page.mouse.up();
}

describe('the main screen', () => {
  it('switches tabs by tap and by swipe, and the profile shows the mood card from the backend', async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page);

    await page.getByTestId('main-tab-one').click();
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-home')));
    await screenshot(page, 'main-home');
    await page.getByTestId('main-tab-three').click();
    await waitForTestId(page, 'profile-mood-card');
    await screenshot(page, 'main-profile');
    const moodLog = (await backend.requests()).filter(
      (request) => request.endpoint === 'home/get_modal_binnacle',
    );
    assert.ok(moodLog.length >= 1, 'the mood card comes from the backend');

    await page.getByTestId('main-tab-two').click();
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-conversation')));
    // A swipe to the left shows the profile, one to the right brings the conversation back.
    await swipe(page, 340, 40);
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-profile')));
    await swipe(page, 40, 340);
    await expectEventually(async () => assert.ok(await isShown(page, 'tab-conversation')));
    assertNoPageErrors(run);
  });

  it('takes a list answer through the drawer', async (t) => {
    const page = await newPage(t);
    await backend.setState({
      overrides: {
        'chat/get_response': {
          payload: {
            currentKey: 'lst-1',
            nextKey: 'on-fin',
            userResponseType: 'list',
            quickReplies: [
              { id: 1, label: 'El trabajo', nextKey: 'on-fin' },
              { id: 2, label: 'Mi familia', nextKey: 'on-fin' },
            ],
            omviMessages: ['¿Qué es lo que más te preocupa hoy?'],
            omviMood: 4,
            editEnabled: false,
            timestamp: Date.now(),
          },
        },
      },
    });
    const run = await openSignedIn(page);
    await expectAssistantSays(page, '¿Qué es lo que más te preocupa hoy?');
    await waitForTestId(page, 'drawer-list-item-1');
    await page.getByTestId('drawer-list-item-1').click();
    await screenshot(page, 'main-drawer-list');
    await backend.setState({ overrides: {} });
    await page.getByTestId('drawer-done').click();
    await expectAssistantSays(page, 'Está bien, sin prisa.');
    const last = (await backend.requests())
      .filter((request) => request.endpoint === 'chat/get_response')
      .pop();
    assert.equal((last?.body as { userResponseType?: string }).userResponseType, 'list');
    assertNoPageErrors(run);
  });

  it('opens the tools menu and starts a conversation tool', async (t) => {
    const page = await newPage(t);
    const run = await openSignedIn(page);
    await expectAssistantSays(page, 'Qué gusto que estés aquí');
    await page.getByTestId('chat-menu-button').click();
    await page.getByText('Quiero desahogarme').waitFor();
    await expectDrawn(page, 'chat-drawer');
    await screenshot(page, 'main-tools-menu');
    await page.getByText('Quiero desahogarme').click();
    await expectEventually(async () => {
      const turn = (await backend.requests())
        .filter((request) => request.endpoint === 'chat/get_response')
        .pop();
      assert.deepEqual(
        [
          (turn?.body as { nextKey?: string }).nextKey,
          (turn?.body as { userResponseType?: string }).userResponseType,
        ],
        ['desahogo-1', 'menu'],
      );
    });
    await expectAssistantSays(page, 'me perdí un poco');
    assertNoPageErrors(run);
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`draws the home and profile tabs in the ${colorScheme} theme`, async (t) => {
      const page = await newPage(t);
      await page.emulateMedia({ colorScheme });
      const run = await openSignedIn(page);
      await page.getByTestId('main-tab-one').click();
      await expectEventually(async () => assert.ok(await isShown(page, 'tab-home')));
      await expectDrawn(page, 'home-section-checkin');
      await screenshot(page, `main-home-${colorScheme}`);
      await page.getByTestId('main-tab-three').click();
      await waitForTestId(page, 'profile-mood-card');
      await expectDrawn(page, 'profile-mood-card');
      await screenshot(page, `main-profile-${colorScheme}`);
      assertNoPageErrors(run);
    });
  }
});
