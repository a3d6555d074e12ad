import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectEventually } from '../lib';

/**
 * Touches the centre of the element as a person would: only once it is visible, inside the
 * viewport and not covered by another element. (Stands in until the shared person helpers land.)
 */
export async function tap(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  const point = await expectEventually(async () => {
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    assert.ok(box && viewport, `"${testId}" is not drawn`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    assert.ok(x >= 0 && y >= 0 && x <= viewport.width && y <= viewport.height, `"${testId}" is off screen`);
    const onTop = await target.evaluate(
      (element, at) => {
        const hit = document.elementFromPoint(at.x, at.y);
        return hit !== null && (element === hit || element.contains(hit));
      },
      { x, y },
    );
    assert.ok(onTop, `"${testId}" is covered`);
    return { x, y };
  });
  await page.mouse.click(point.x, point.y);
}
