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
