import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectEventually } from './wait';

/**
 * Waits until an assistant bubble holding `text` is drawn for the user to read: in the
 * bubble list, fully opaque and inside the window.
 */
export async function expectAssistantSays(page: Page, text: string): Promise<void> {
  await expectEventually(async () => {
    const found = await page.getByTestId('chat-bubble-omvi').evaluateAll((bubbles, wanted) => {
      const viewport = { width: window.innerWidth, height: window.innerHeight };
      return bubbles
        .filter((bubble) => (bubble as HTMLElement).innerText.includes(wanted))
        .map((bubble) => {
          let opacity = 1;
          for (let node: Element | null = bubble; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = bubble.getBoundingClientRect();
          const inside = box.bottom > 0 && box.top < viewport.height && box.height > 0;
          return { opacity, inside };
        });
    }, text);
    const texts = await page.getByTestId('chat-bubble-omvi').allInnerTexts();
    assert.ok(found.length > 0, `the assistant says "${text}": ${texts.join(' | ')}`);
    assert.ok(
      found.some((bubble) => bubble.opacity === 1 && bubble.inside),
      `"${text}" is drawn: ${JSON.stringify(found)}`,
    );
  });
}

/** Waits until the element is fully drawn: opaque all the way up, with a height, its top inside the window. */
export async function expectDrawn(page: Page, testId: string): Promise<void> {
  const viewportHeight = page.viewportSize()?.height ?? 0;
  await expectEventually(async () => {
    const state = await page
      .getByTestId(testId)
      .first()
      .evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const box = element.getBoundingClientRect();
        return { opacity, top: box.top, left: box.left, height: box.height, width: box.width };
      });
    assert.ok(
      state.opacity === 1 && state.height > 0 && state.top >= 0 && state.top < viewportHeight,
      `${testId} is drawn: ${JSON.stringify(state)}`,
    );
  });
}
