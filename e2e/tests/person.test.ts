/*
 * Checks the touch and typing helpers against a small built-in page, where the outcome of a
 * gesture can be read back. Several of its controls append words to a log element, so a test acts
 * through a helper and then compares the whole log, order included. Refusals count as much as
 * successes: controls are placed covered, hidden, cut off or far down, and the error text must
 * give the matching reason.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  back,
  expectDrawnWhole,
  expectEventually,
  longPress,
  newPage,
  press,
  scroll,
  scrollToReach,
  swipe,
  tap,
  type,
} from '../lib';

// A small page of its own, so the helpers are checked apart from the app.
const PLAYGROUND = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  body { margin: 0; font: 16px sans-serif; }
  button, input { position: absolute; left: 20px; width: 200px; height: 40px; }
</style>
<button data-testid="plain" style="top: 20px">Pulsa</button>
<button data-testid="covered" style="top: 80px">Tapado</button>
<div data-testid="cover" style="position: absolute; top: 70px; left: 0; width: 300px; height: 60px; background: #ccc"></div>
<button data-testid="below" style="top: 2000px">Abajo</button>
<button data-testid="hidden" style="top: 140px; visibility: hidden">Oculto</button>
<input data-testid="field" style="top: 200px" />
<button data-testid="half-out" style="top: 260px; left: 300px">Cortado</button>
<output data-testid="log" style="position: absolute; top: 320px"></output>
<div data-testid="list" style="position: absolute; top: 360px; left: 0; width: 300px; height: 100px; overflow: auto">
  <div style="width: 900px; height: 900px"></div>
</div>
<button data-testid="bar-back" style="top: 480px">Volver</button>
<button data-testid="hold" style="top: 640px">Mantener</button>
<div data-testid="pane" style="position: fixed; top: 560px; left: 300px; width: 60px; height: 60px"></div>
<div data-testid="keypad" tabindex="0" aria-keyshortcuts="1 2" style="position: absolute; top: 540px; left: 20px; width: 200px; height: 40px"></div>
<script>
  const log = document.querySelector('[data-testid="log"]');
  document.querySelector('[data-testid="plain"]').addEventListener('click', () => (log.textContent += 'tap;'));
  document.querySelector('[data-testid="bar-back"]').addEventListener('click', () => (log.textContent += 'back;'));
  let held = 0;
  const hold = document.querySelector('[data-testid="hold"]');
  hold.addEventListener('touchstart', () => (held = performance.now()));
  hold.addEventListener('touchend', () => (log.textContent += performance.now() - held >= 700 ? 'long;' : 'short;'));
  document.querySelector('[data-testid="field"]').addEventListener('keydown', (event) => {
    if (event.key === 'Enter') log.textContent += 'enter;';
  });
  document.querySelector('[data-testid="keypad"]').addEventListener('keydown', (event) => {
    log.textContent += 'key ' + event.key + ';';
  });
</script>`;

/**
 * Replaces the document and runs its script afresh, so a test starts with an empty log and nothing
 * focused.
 */
async function playground(page: Page) {
  await page.setContent(PLAYGROUND);
}

/**
 * Passed where a refusal is the expected result, so that the helper gives up soon instead of
 * prolonging the run.
 */
const quick = { timeout: 300 };

describe('the person helpers', () => {
  it('tap touches what is reachable and says why it cannot touch the rest', async (t) => {
    const page = await newPage(t);
    await playground(page);
    await tap(page, 'plain');
    assert.equal(await page.getByTestId('log').innerText(), 'tap;');

    // The reason is matched, not just the failure. The cover spans 70 to 130 px from the top and
    // the covered button 80 to 120, so its centre at 100 lies beneath; the hidden button keeps its
    // box and must fail on visibility instead.
    const cases: [string, RegExp][] = [
      ['covered', /on top there: false \(covered by <div> in \[cover\]/],
      ['below', /centre inside the viewport: false/],
      ['hidden', /visible: false/],
      ['missing', /not on the page/],
    ];
    for (const [testId, reason] of cases) {
      await assert.rejects(tap(page, testId, quick), reason, testId);
    }
  });

  it('a long press holds the finger on what is reachable, and says why it cannot reach the rest', async (t) => {
    const page = await newPage(t);
    await playground(page);
    // The button logs 'long;' from 700 ms between touchstart and touchend and 'short;' below that,
    // so the log proves how long the finger stayed.
    await longPress(page, 'hold');
    assert.equal(await page.getByTestId('log').innerText(), 'long;');
    await assert.rejects(
      longPress(page, 'covered', quick),
      /on top there: false \(covered by <div> in \[cover\]/,
    );
    await assert.rejects(longPress(page, 'below', quick), /centre inside the viewport: false/);
  });

  it('type needs a focused field on the screen and sends every key', async (t) => {
    const page = await newPage(t);
    await playground(page);
    // Has to run before the field is tapped, because from then on a text field has focus.
    await assert.rejects(type(page, 'hola'), /no text field has focus/);
    await tap(page, 'field');
    await type(page, 'Anita Núñez');
    await press(page, 'Enter');
    assert.equal(await page.getByTestId('field').inputValue(), 'Anita Núñez');
    assert.equal(await page.getByTestId('log').innerText(), 'enter;');
    // A keypad that names the keys it takes is typed into as well.
    await tap(page, 'keypad');
    // The keypad is a div, focusable through tabindex, and its aria-keyshortcuts names both digits
    // typed here. The log only grows, hence the earlier 'enter;' in front.
    await type(page, '21');
    assert.equal(await page.getByTestId('log').innerText(), 'enter;key 2;key 1;');
  });

  it('a screen is drawn whole only when no control is cut or covered', async (t) => {
    const page = await newPage(t, { size: 'small' });
    await playground(page);
    await expectDrawnWhole(page, ['plain', 'field']);
    // One error must name both bad controls and leave the good one out. The half-out button starts
    // at 300 px and is 200 px wide, so it would end at 500 in a viewport 320 wide.
    await assert.rejects(
      expectDrawnWhole(page, ['plain', 'covered', 'half-out'], quick),
      (error: Error) =>
        /\[covered\]: at .* it is under <div> in \[cover\]/.test(error.message) &&
        /\[half-out\]: it lies outside the 320×640 viewport/.test(error.message) &&
        !error.message.includes('[plain]'),
    );
  });

  it("swipe and scroll move the content under the finger; back uses the screen's own control", async (t) => {
    const page = await newPage(t);
    await playground(page);
    const offset = () =>
      page.getByTestId('list').evaluate((element) => ({ left: element.scrollLeft, top: element.scrollTop }));
    await scroll(page, 'list', 'down', { amount: 200 });
    await expectEventually(async () => assert.equal((await offset()).top, 200));
    // A finger moving left brings in content from the right, so scrollLeft grows. The bound of 50
    // is far below the 150 swiped and leaves the exact travel open.
    await swipe(page, 'list', 'left', { distance: 150 });
    await expectEventually(async () => assert.ok((await offset()).left > 50, JSON.stringify(await offset())));
    await back(page);
    assert.equal(await page.getByTestId('log').innerText(), 'back;');
    // Below the fold: the page scrolls until the button lies whole on the screen.
    await scrollToReach(page, 'below', { over: 'pane' });
    // The tap is itself the check, since tap refuses a control whose centre is outside the
    // viewport. The pane is fixed, so it stays in place while the page scrolls.
    await tap(page, 'below');
  });
});
