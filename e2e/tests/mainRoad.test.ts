import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAssistantSays,
  newPage,
  openApp,
  screenshot,
  waitForTestId,
} from '../lib';

async function signUpWithEmail(page: Page, email: string, password: string) {
  await waitForTestId(page, 'screen-onboarding');
  await screenshot(page, 'road-01-welcome');
  await page.getByTestId('onboarding-signup').click();
  await page.getByTestId('auth-email-button').click();
  await page.getByTestId('auth-email-input').fill(email);
  await page.getByTestId('auth-email-next').click();
  await page.getByTestId('auth-password-input').fill(password);
  await screenshot(page, 'road-02-password');
  await page.getByTestId('auth-password-next').click();
}

async function completeSetup(page: Page) {
  await waitForTestId(page, 'screen-setup');
  await screenshot(page, 'road-03-setup-notice');
  await page.getByTestId('setup-warning-right').click();
  await page.getByTestId('setup-name-input').fill('Marisol');
  await page.getByTestId('setup-name-right').click();
  await page.getByTestId('setup-gender-0').click();
  await page.getByTestId('setup-gender-right').click();
  await page.getByTestId('setup-birthdate').click();
  await page.getByTestId('setup-birthdate-input').fill('15/06/1990');
  await page.getByTestId('setup-birthdate-confirm').click();
  await page.getByTestId('setup-country').click();
  await page.getByTestId('setup-country-option-0').click();
  await screenshot(page, 'road-04-setup-account');
  await page.getByTestId('setup-account-right').click();
  await page.getByTestId('setup-notifications-right').click();
  await page.getByTestId('setup-motivation-proactive').click();
  await screenshot(page, 'road-05-setup-motivation');
  await page.getByTestId('setup-motivation-right').click();
}

describe('the main road', () => {
  it('signs up, completes the setup and talks with the assistant', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await signUpWithEmail(page, 'marisol@omvi.test', 'secreto1');
    await completeSetup(page);

    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, '¡Listo, Marisol! Ya tengo todo lo que necesito para empezar.');
    await screenshot(page, 'road-06-handover');
    await page.getByText('Mejor después').click();
    await expectAssistantSays(page, 'Está bien, sin prisa.');
    await screenshot(page, 'road-07-answered');

    const endpoints = (await backend.requests()).map((request) => request.endpoint);
    assert.ok(endpoints.includes('welcome/auth'));
    assert.ok(endpoints.includes('settings/onboarding'));
    const turns = (await backend.requests())
      .filter((request) => request.endpoint === 'chat/get_response')
      .map((request) => (request.body as { nextKey: string }).nextKey);
    // The setup hands over with its own key; the main screen sends no greeting of its own.
    assert.deepEqual(turns, ['ss-on-aut-1', 'on-fin']);

    // Log out from the settings list, then sign in again with the same account.
    await page.getByTestId('btnSettings').click();
    await waitForTestId(page, 'screen-settings');
    await screenshot(page, 'road-08-settings');
    await page.getByTestId('settings-logout').click();
    await waitForTestId(page, 'screen-onboarding');
    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('auth-email-button').click();
    await page.getByTestId('auth-email-input').fill('marisol@omvi.test');
    await page.getByTestId('auth-email-next').click();
    await page.getByTestId('auth-password-input').fill('secreto1');
    await page.getByTestId('auth-password-next').click();

    // The conversation is there: the earlier turns come back from the backend's history.
    await waitForTestId(page, 'screen-chat');
    await page.getByTestId('main-tab-two').click();
    await expectAssistantSays(page, 'Está bien, sin prisa.');
    await screenshot(page, 'road-09-signed-in-again');
    assertNoPageErrors(run);
  });

  it('signs in with a provider through the local sign-in and reaches the conversation', async (t) => {
    const page = await newPage(t);
    const run = await openApp(page);
    await waitForTestId(page, 'screen-onboarding');
    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('auth-google-button').click();
    // A first provider sign-in is a new account: it goes through the setup.
    await completeSetup(page);
    await waitForTestId(page, 'screen-chat');
    await expectAssistantSays(page, 'Ya tengo todo lo que necesito para empezar.');
    const auth = (await backend.requests()).find((request) => request.endpoint === 'welcome/auth');
    assert.equal((auth?.body as { type?: string }).type, 'google');
    await screenshot(page, 'road-provider-chat');
    assertNoPageErrors(run);
  });
});
