import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectAssistantSays,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  swipe,
  tap,
  waitForTestId,
  type PhoneOptions,
} from '../lib';

const THOUGHT = 'Nadie quiere pasar tiempo conmigo';

/** The assistant offers to look at a thought; its reply opens the distortions, which carry the thought. */
async function openDistortions(page: Page) {
  await backend.setState({
    overrides: {
      'chat/get_response': {
        payload: {
          currentKey: 'dt-1',
          nextKey: 'dt-2',
          userResponseType: 'quickReply',
          quickReplies: [
            {
              id: 1,
              label: 'Revisar mi pensamiento',
              nextKey: 'dt-2',
              screen: 'appStack&&distortions&&dt-2',
            },
          ],
          omviMessages: ['¿Revisamos tu pensamiento?'],
          omviMood: 4,
          editEnabled: false,
          timestamp: Date.now(),
        },
      },
      'chat/get_distortions': {
        payload: {
          limit: 3,
          thought: THOUGHT,
          emojiSelected: '2',
          data: ['Adivinación', 'Catastrofización', 'Filtro mental', 'Otra'].map((title1, index) => ({
            image: `https://static.omvi.test/img/distortions/${index}.png`,
            title1,
            value: index === 3 ? '' : `d-${index}`,
            title2: 'Tu pensamiento',
            description1: `${title1}: lo que es.`,
            description2: 'Más sobre ella.',
            example: index === 3 ? '' : '"Un ejemplo."',
          })),
        },
      },
    },
  });
  const session = { ...(await signedInAtDouble()), avatar: 'Image_3' };
  const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
  await expectAssistantSays(page, '¿Revisamos tu pensamiento?');
  await tap(page, 'quick-reply-0');
  await waitForTestId(page, 'screen-distortions');
  await waitForTestId(page, 'distortion-card-Adivinación');
  return run;
}

/** Where the carousel rests and which dot is drawn as the active one (its accent border, scaled 1.5). */
async function carouselState(page: Page) {
  return page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="distortion-carousel"]') as HTMLElement;
    const dots = [...document.querySelectorAll('[data-testid^="distortion-dot-"]')].map((dot) => {
      const mark = getComputedStyle(dot.firstElementChild as Element);
      return { border: mark.borderTopColor, scale: new DOMMatrix(mark.transform).a };
    });
    return { offset: carousel.scrollLeft, dots };
  });
}

/** The carousel has come to rest on card `index`, and only that card's dot shows it. */
async function expectRestingOn(page: Page, index: number, cardWidth: number) {
  await expectEventually(async () => {
    const { offset, dots } = await carouselState(page);
    assert.ok(
      Math.abs(offset - index * cardWidth) <= 1,
      `rests at ${offset}, card ${index} is at ${index * cardWidth}`,
    );
    const active = dots.filter((dot) => dot.border === dots[index].border);
    assert.equal(active.length, 1, 'one dot is drawn as the active one');
    assert.ok(Math.abs(dots[index].scale - 1.5) < 0.01, `the active dot is scaled ${dots[index].scale}`);
  });
}

/** The sheet's top edge over the frames of its entrance, from before the press until it has settled. */
async function sheetTopsWhileOpening(page: Page) {
  // No named helpers inside: the page runs this function as written.
  const sampling = page.evaluate(async () => {
    const tops: number[] = [];
    const started = performance.now();
    while (performance.now() - started < 1500) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const sheet = document.querySelector('[data-testid="thought-sheet"]');
      if (sheet) tops.push(sheet.getBoundingClientRect().top);
    }
    return tops;
  });
  await tap(page, 'distortion-see-thought');
  return sampling;
}

describe('the cognitive distortions', () => {
  for (const size of ['regular', 'small'] as const) {
    it(`the carousel snaps card by card under the finger, and the dot follows the card in view (${size})`, async (t) => {
      const page = await newPage(t, { size });
      const run = await openDistortions(page);
      const cardWidth = (page.viewportSize()?.width ?? 390) - 80;
      await expectRestingOn(page, 0, cardWidth);

      await swipe(page, 'distortion-carousel', 'left');
      await expectRestingOn(page, 1, cardWidth);
      await screenshot(page, `distortions-second-card-${size}`);
      await swipe(page, 'distortion-carousel', 'left');
      await expectRestingOn(page, 2, cardWidth);
      // A short drag is not a page: the card it started on comes back.
      await swipe(page, 'distortion-carousel', 'left', { distance: 60 });
      await expectRestingOn(page, 2, cardWidth);
      await swipe(page, 'distortion-carousel', 'right');
      await expectRestingOn(page, 1, cardWidth);
      await expectAccessible(page, `distortions carousel (${size})`);
      assertNoPageErrors(run);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    it(`the thought sheet drops from the top with the mood's ${scheme} picture as its header`, async (t) => {
      const options: PhoneOptions = { colorScheme: scheme };
      const page = await newPage(t, options);
      const run = await openDistortions(page);

      const tops = await sheetTopsWhileOpening(page);
      assert.ok(tops.length > 0, 'the sheet is drawn');
      assert.ok(tops[0] < -100, `it starts above the screen (${tops[0]})`);
      assert.equal(tops.at(-1), 0, 'it comes to rest against the top edge');
      assert.ok(
        tops.every((top, index) => index === 0 || top >= tops[index - 1]),
        'it only moves down on its way in',
      );

      const sheet = page.getByTestId('thought-sheet');
      const box = await sheet.boundingBox();
      const height = page.viewportSize()?.height ?? 844;
      assert.ok(box && box.y + box.height < height / 2, 'the sheet covers only the top of the screen');
      const corners = await sheet.evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius];
      });
      assert.deepEqual(corners, ['0px', '32px', '32px'], 'square at the top, rounded below');
      assert.ok(await page.getByText(`“${THOUGHT}”`).isVisible());
      // The mood is sad (2): its header picture of the appearance drawn.
      const header = await page.getByTestId('thought-header-1').locator('img').first().getAttribute('src');
      assert.match(header ?? '', new RegExp(`bg-modal2-${scheme}`));

      await screenshot(page, `distortions-thought-sheet-${scheme}`);
      await expectAccessible(page, `thought sheet (${scheme})`, { schemes: ['as shown'] });
      assertNoPageErrors(run);
    });
  }
});
