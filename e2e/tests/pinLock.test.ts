/*
 * Checks how the PIN lock behaves after wrong entries and over stored data it cannot take at face
 * value. The tests put a session and a PIN record into storage before the app opens, then type on
 * the on-screen keys. The two-tab case relies on both tabs sharing one browser context, and on a
 * controlled clock to get past the wait without spending it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  expectAccessible,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  tap,
  waitForTestId,
} from '../lib';

// A PIN record as the app has always written it: PIN 2580.
const RECORD =
  'pbkdf2-sha256$20000$000102030405060708090a0b0c0d0e0f$61c33e8570018f78742d16604953af98d117d04ee6c0083d3df0c7bb9f3a06c7';

const enterPin = async (page: Page, digits: string) => {
  for (const digit of digits) await tap(page, `pin-key-${digit}`);
};

/** A wrong PIN, told and dismissed as a person does. */
async function wrongPin(page: Page) {
  await enterPin(page, '1111');
  await waitForTestId(page, 'wrong-pin-modal');
  await tap(page, 'wrong-pin-ok');
  // The dialog must be gone before the caller types again, since a key still covered by it could
  // not be tapped.
  await expectEventually(async () => assert.equal(await page.getByTestId('wrong-pin-modal').count(), 0));
}

const waitText = (page: Page) => page.getByTestId('pin-wait').filter({ visible: true }).first();

describe('the PIN lock in two tabs', () => {
  it('counts the wrong entries of both: the fifth makes both wait, and after the wait the PIN opens', async (t) => {
    const first = await newPage(t);
    const session = await signedInAtDouble();
    // Installed before the app opens, so that the app's timers run on the clock that fastForward
    // moves later.
    await first.clock.install();
    const firstRun = await openApp(first, {
      storedState: {
        [PERSIST_ROOT_KEY]: storedCopy({ session }),
        'omvi.secure.omvi.session.pin': RECORD,
      },
    });
    await waitForTestId(first, 'screen-pin');
    for (let entry = 0; entry < 3; entry++) await wrongPin(first);

    // The same browser, a second tab on the app.
    const second = await first.context().newPage();
    await second.clock.install();
    // No stored state is passed: the tab finds the session, the PIN record and the count left in
    // the storage it shares with the first.
    const secondRun = await openApp(second);
    await waitForTestId(second, 'screen-pin');
    await wrongPin(second);
    // The fifth entry: three in the first tab, one by wrongPin above and this one. Neither tab
    // reached five alone, so the wait proves a shared count.
    await enterPin(second, '1111');
    await waitForTestId(second, 'wrong-pin-modal');
    await tap(second, 'wrong-pin-ok');
    await expectEventually(async () =>
      assert.match(await waitText(second).innerText(), /Podrás intentarlo de nuevo en 30 segundos/),
    );
    await screenshot(second, 'pin-two-tabs-second-waits');
    await expectAccessible(second, 'PIN lock waiting');

    // The first tab heard it: it waits too, and its keys take nothing.
    await first.bringToFront();
    await expectEventually(async () => assert.match(await waitText(first).innerText(), /segundos/));
    // The right PIN is used on purpose: if the keys still worked, dots would fill or the lock
    // would open.
    await enterPin(first, '2580');
    assert.equal(await first.getByTestId('pin-dot-filled').count(), 0);
    await screenshot(first, 'pin-two-tabs-first-waits');

    // One second more than the 30 the lock announced.
    await first.clock.fastForward(31_000);
    await second.clock.fastForward(31_000);
    await expectEventually(async () => assert.equal(await first.getByTestId('pin-wait').count(), 0));
    await enterPin(first, '2580');
    await waitForTestId(first, 'screen-chat');
    assertNoPageErrors(firstRun);
    assertNoPageErrors(secondRun);
  });
});

describe('a stored wait far in the future', () => {
  it('reads 15 minutes at most', async (t) => {
    const page = await newPage(t, { size: 'small' });
    const session = await signedInAtDouble();
    const run = await openApp(page, {
      storedState: {
        [PERSIST_ROOT_KEY]: storedCopy({ session }),
        'omvi.secure.omvi.session.pin': RECORD,
        'omvi.pin.attempts': JSON.stringify({ failures: 40, retryAt: Date.now() + 98_201_156_326_000 }),
      },
    });
    await waitForTestId(page, 'screen-pin');
    // The stored time lies vastly further ahead, yet the wait shown must be 15 × 60 = 900 seconds.
    // 899 is accepted too, as a second may tick away before the text is read.
    await expectEventually(async () =>
      assert.match(await waitText(page).innerText(), /en (900|899) segundos/),
    );
    await screenshot(page, 'pin-wait-bounded');
    assertNoPageErrors(run);
  });
});

describe('a PIN record the app cannot read', () => {
  it('opens no entry, says why and leads to the recovery', async (t) => {
    const page = await newPage(t);
    const session = await signedInAtDouble();
    // The changed record differs in its second field alone. The pattern given to replace is a
    // plain string without capture groups, so the '$1' that opens the replacement stays literal.
    const run = await openApp(page, {
      storedState: {
        [PERSIST_ROOT_KEY]: storedCopy({ session }),
        'omvi.secure.omvi.session.pin': RECORD.replace('$20000$', '$1000000000$'),
      },
    });
    await waitForTestId(page, 'screen-pin');
    await waitForTestId(page, 'pin-unreadable');
    // These digits match the record before the change, so a refusal comes from the unreadable
    // field and not from a wrong PIN.
    await enterPin(page, '2580');
    assert.equal(await page.getByTestId('pin-dot-filled').count(), 0);
    await screenshot(page, 'pin-unreadable');
    await expectAccessible(page, 'PIN lock over an unreadable record');
    await tap(page, 'pin-forgot');
    await waitForTestId(page, 'screen-recoveryPin');
    assertNoPageErrors(run);
  });
});
