import type { Page } from 'playwright-core';

/** Reads CSS properties of the first element with this testID, as the browser computes them. */
export function computedStyleOf(
  page: Page,
  testId: string,
  properties: readonly string[],
): Promise<Record<string, string>> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate(
      (element, names) => {
        const style = getComputedStyle(element);
        return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
      },
      [...properties],
    );
}
