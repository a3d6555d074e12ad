import type { Locator, Page } from 'playwright-core';
import { stepTimeout } from './env';

/** What a person aims at: an element's testID (its visible copy) or a Playwright locator. */
export type Target = string | Locator;

export type Direction = 'up' | 'down' | 'left' | 'right';

/** How an element looks to someone holding the phone, as read from the page. */
export interface Reach {
  /** Has a size, is displayed and not (nearly) transparent. */
  visible: boolean;
  /** Its centre lies inside the viewport. */
  inViewport: boolean;
  /** The element at its centre is this element or inside it. */
  onTop: boolean;
  /** The box did not move between two animation frames. */
  still: boolean;
  /** The whole box lies inside the viewport. */
  whole: boolean;
  x: number;
  y: number;
  /** What is drawn at the centre when it is not this element. */
  covering: string;
}

/** A point of an element's box, as fractions of its width and height from its top left corner. */
export interface Point {
  x: number;
  y: number;
}
const CENTRE: Point = { x: 0.5, y: 0.5 };

const POLL_MS = 50;
const KEY_DELAY_MS = 25;

const locate = (page: Page, target: Target): Locator =>
  typeof target === 'string' ? page.getByTestId(target) : target;

/** Of the elements matched, the first one shown (screens under the top one keep their copies). */
async function pick(locator: Locator): Promise<Locator | null> {
  const shown = locator.filter({ visible: true });
  if ((await shown.count()) > 0) return shown.first();
  return (await locator.count()) > 0 ? locator.first() : null;
}

const describeTarget = (target: Target): string =>
  typeof target === 'string' ? `"${target}"` : target.toString();

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads where the element is and whether a finger on its centre would land on it. */
async function reach(matches: Locator, at: Point = CENTRE): Promise<Reach | null> {
  const locator = await pick(matches);
  if (!locator) return null;
  return locator
    .evaluate(async (element, at) => {
      const first = element.getBoundingClientRect();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const box = element.getBoundingClientRect();
      const still =
        Math.abs(box.x - first.x) < 0.5 &&
        Math.abs(box.y - first.y) < 0.5 &&
        Math.abs(box.width - first.width) < 0.5 &&
        Math.abs(box.height - first.height) < 0.5;
      let opacity = 1;
      let shown = true;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (style.display === 'none') shown = false;
      }
      const style = getComputedStyle(element);
      const visible =
        shown && box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && opacity > 0.3;
      const x = box.x + box.width * at.x;
      const y = box.y + box.height * at.y;
      // The visual viewport is what the screen shows (the layout one can be wider on a phone).
      const view = window.visualViewport ?? {
        offsetLeft: 0,
        offsetTop: 0,
        width: innerWidth,
        height: innerHeight,
      };
      const inViewport =
        x >= view.offsetLeft &&
        y >= view.offsetTop &&
        x < view.offsetLeft + view.width &&
        y < view.offsetTop + view.height;
      const whole =
        box.left >= view.offsetLeft - 1 &&
        box.top >= view.offsetTop - 1 &&
        box.right <= view.offsetLeft + view.width + 1 &&
        box.bottom <= view.offsetTop + view.height + 1;
      const atPoint = inViewport ? document.elementFromPoint(x, y) : null;
      const onTop = Boolean(atPoint && (atPoint === element || element.contains(atPoint)));
      // (No helper functions in here: the page gets this function's source alone.)
      const coverId = atPoint?.closest('[data-testid]')?.getAttribute('data-testid');
      const coverText = (atPoint as HTMLElement | null)?.innerText?.trim().slice(0, 40);
      const covering = atPoint
        ? `<${atPoint.tagName.toLowerCase()}>${coverId ? ` in [${coverId}]` : ''}${coverText ? ` "${coverText}"` : ''}`
        : 'nothing';
      return { visible, inViewport, onTop, still, whole, x, y, covering };
    }, at)
    .catch(() => null);
}

const reachable = (state: Reach | null): state is Reach =>
  Boolean(state && state.visible && state.inViewport && state.onTop && state.still);

function whyNot(state: Reach | null): string {
  if (!state) return 'it is not on the page';
  const parts = [
    `visible: ${state.visible}`,
    `centre inside the viewport: ${state.inViewport} (${Math.round(state.x)}, ${Math.round(state.y)})`,
    `on top there: ${state.onTop}${state.onTop || !state.inViewport ? '' : ` (covered by ${state.covering})`}`,
  ];
  if (!state.still) parts.push('still moving');
  return parts.join('; ');
}

/** Waits until a finger could land on the element; gives the point to touch. */
async function waitReachable(page: Page, target: Target, action: string, timeout: number, at = CENTRE) {
  const locator = locate(page, target);
  const deadline = Date.now() + timeout;
  let state: Reach | null = null;
  for (;;) {
    state = await reach(locator, at);
    if (reachable(state)) return state;
    if (Date.now() >= deadline) break;
    await pause(POLL_MS);
  }
  throw new Error(`Cannot ${action} ${describeTarget(target)} within ${timeout} ms: ${whyNot(state)}`);
}

/**
 * Touches the centre of the element once it is visible, with its centre inside the viewport and
 * on top there; fails saying which of these is false. `at` touches another point of it instead
 * (a backdrop's corner, say), checked the same way.
 */
export async function tap(
  page: Page,
  target: Target,
  { timeout = stepTimeout(), at = CENTRE }: { timeout?: number; at?: Point } = {},
): Promise<void> {
  const point = await waitReachable(page, target, 'tap', timeout, at);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Holds a finger on the centre of the element (or `at`), checked as `tap` checks it, for
 * `duration` ms without moving, then lifts it where it went down.
 */
export async function longPress(
  page: Page,
  target: Target,
  {
    duration = 800,
    timeout = stepTimeout(),
    at = CENTRE,
  }: { duration?: number; timeout?: number; at?: Point } = {},
): Promise<void> {
  const point = await waitReachable(page, target, 'long-press', timeout, at);
  const session = await page.context().newCDPSession(page);
  try {
    const touchPoints = [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await pause(duration);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/** What has the keyboard, read from the page. */
async function focusedField(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    // A keypad that names the keys it takes (aria-keyshortcuts) is typed into like a field.
    const takesText =
      element.tagName === 'INPUT' ||
      element.tagName === 'TEXTAREA' ||
      element.isContentEditable ||
      element.closest('[aria-keyshortcuts]') !== null;
    const box = element.getBoundingClientRect();
    const view = window.visualViewport ?? {
      offsetLeft: 0,
      offsetTop: 0,
      width: innerWidth,
      height: innerHeight,
    };
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inViewport =
      box.width > 0 &&
      box.height > 0 &&
      x >= view.offsetLeft &&
      y >= view.offsetTop &&
      x < view.offsetLeft + view.width &&
      y < view.offsetTop + view.height;
    return {
      takesText,
      inViewport,
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase(),
    };
  });
}

/**
 * Types the text key by key into the field that has focus, as a person does on the phone's
 * keyboard (or on a keyboard into a keypad that has focus). Fails when no field has focus or the
 * focused one is not on the screen.
 */
export async function type(page: Page, text: string, { delay = KEY_DELAY_MS } = {}): Promise<void> {
  const field = await focusedField(page);
  if (!field?.takesText) {
    throw new Error(`Cannot type "${text}": no text field has focus (${field?.testId ?? 'nothing'} has)`);
  }
  if (!field.inViewport) {
    throw new Error(`Cannot type "${text}": the focused field [${field.testId}] is not on the screen`);
  }
  for (const character of text) {
    await page.keyboard.type(character);
    await pause(delay);
  }
}

export type Key = 'Enter' | 'Tab' | 'Escape' | 'Space' | 'Backspace' | 'ContextMenu';

/** Presses one key of the keyboard (Enter is the phone keyboard's return key), `times` times. */
export async function press(page: Page, key: Key, { times = 1 } = {}): Promise<void> {
  for (let count = 0; count < times; count += 1) {
    await page.keyboard.press(key === 'Space' ? ' ' : key);
    if (times > 1) await pause(KEY_DELAY_MS);
  }
}

const OFFSETS: Record<Direction, [number, number]> = {
  up: [0, -1],
  down: [0, 1],
  left: [-1, 0],
  right: [1, 0],
};

/**
 * Drags a finger across the element from its centre in the direction given ("left" moves the
 * finger to the left), over `distance` px (most of the way to the viewport's edge by default).
 */
export async function swipe(
  page: Page,
  target: Target,
  direction: Direction,
  {
    distance,
    steps = 12,
    timeout = stepTimeout(),
  }: { distance?: number; steps?: number; timeout?: number } = {},
): Promise<void> {
  const start = await waitReachable(page, target, 'swipe', timeout);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const [dx, dy] = OFFSETS[direction];
  const room =
    dx < 0 ? start.x : dx > 0 ? viewport.width - start.x : dy < 0 ? start.y : viewport.height - start.y;
  const length = distance ?? Math.max(room - 8, 20);
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }],
      });
    await touch('touchStart', start.x, start.y);
    for (let step = 1; step <= steps; step += 1) {
      await touch(
        'touchMove',
        start.x + (dx * length * step) / steps,
        start.y + (dy * length * step) / steps,
      );
      await pause(16);
    }
    // The finger rests before it lifts, so the content does not fling on (a tap during a fling
    // only stops it, as on a phone).
    const end = { x: start.x + dx * length, y: start.y + dy * length };
    for (let rest = 0; rest < 3; rest += 1) {
      await touch('touchMove', end.x, end.y);
      await pause(40);
    }
    await touch('touchEnd', 0, 0);
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/**
 * Scrolls the content under the element with the mouse wheel over a visible point of it: "down"
 * shows what lies further down. `amount` is in px (most of the viewport by default).
 */
export async function scroll(
  page: Page,
  target: Target,
  direction: Direction,
  { amount, timeout = stepTimeout() }: { amount?: number; timeout?: number } = {},
): Promise<void> {
  const point = await waitReachable(page, target, 'scroll', timeout);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const [dx, dy] = OFFSETS[direction];
  const length = amount ?? Math.round((dy ? viewport.height : viewport.width) * 0.6);
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(dx * length, dy * length);
}

/**
 * Scrolls the content under `over` (a visible part of a scrolling screen) step by step until
 * `target` lies whole on the screen and a finger could land on it; fails saying why not when
 * the time is up (say, when the content cannot scroll that far).
 */
export async function scrollToReach(
  page: Page,
  target: Target,
  {
    over,
    direction = 'down',
    step = 160,
    timeout = stepTimeout(),
  }: {
    over: Target;
    direction?: Direction;
    step?: number;
    timeout?: number;
  },
): Promise<void> {
  const deadline = Date.now() + timeout;
  let state = await reach(locate(page, target));
  while (!reachable(state) || !state.whole) {
    if (Date.now() >= deadline) {
      const cut = state && !state.whole ? '; cut by the edge of the screen' : '';
      throw new Error(
        `Cannot scroll ${describeTarget(target)} into reach within ${timeout} ms: ${whyNot(state)}${cut}`,
      );
    }
    await scroll(page, over, direction, { amount: step, timeout: Math.max(deadline - Date.now(), 1) });
    await pause(POLL_MS * 2);
    state = await reach(locate(page, target));
  }
}

/** The screen's own back controls (bars, headers, the plain back arrow). */
const BACK_CONTROLS = '[data-testid$="-back"], [data-testid="simple-back"]';

/** Goes back as a person would: the screen's own back control when one can be touched, else the browser's. */
export async function back(page: Page): Promise<void> {
  const controls = page.locator(BACK_CONTROLS).filter({ visible: true });
  const count = await controls.count();
  for (let index = 0; index < count; index += 1) {
    const control = controls.nth(index);
    if (reachable(await reach(control))) {
      await tap(page, control);
      return;
    }
  }
  await browserBack(page);
}

/** The browser's own back, whatever the screen shows. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
}

/** Sample points of a box: the centre and four points between it and each edge. */
const SAMPLES: [number, number][] = [
  [0.5, 0.5],
  [0.2, 0.5],
  [0.8, 0.5],
  [0.5, 0.2],
  [0.5, 0.8],
];

/** Why a control is not drawn whole, or null when it is. */
async function notWhole(matches: Locator): Promise<string | null> {
  const locator = await pick(matches);
  if (!locator) return 'it is not on the page';
  return locator
    .evaluate((element, samples) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return 'it has no size';
      const slack = 1;
      const view = window.visualViewport ?? {
        offsetLeft: 0,
        offsetTop: 0,
        width: innerWidth,
        height: innerHeight,
      };
      if (
        box.left < view.offsetLeft - slack ||
        box.top < view.offsetTop - slack ||
        box.right > view.offsetLeft + view.width + slack ||
        box.bottom > view.offsetTop + view.height + slack
      ) {
        return `it lies outside the ${Math.round(view.width)}×${Math.round(view.height)} viewport: ${JSON.stringify(
          {
            left: Math.round(box.left),
            top: Math.round(box.top),
            right: Math.round(box.right),
            bottom: Math.round(box.bottom),
          },
        )}`;
      }
      for (const [fx, fy] of samples) {
        const x = box.left + box.width * fx;
        const y = box.top + box.height * fy;
        const atPoint = document.elementFromPoint(x, y);
        if (atPoint && (atPoint === element || element.contains(atPoint))) continue;
        const testId = atPoint?.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (atPoint as HTMLElement | null)?.innerText?.trim().slice(0, 40);
        return `at (${Math.round(x)}, ${Math.round(y)}) it is under <${atPoint?.tagName.toLowerCase() ?? 'nothing'}>${
          testId ? ` in [${testId}]` : ''
        }${text ? ` "${text}"` : ''}`;
      }
      return null;
    }, SAMPLES)
    .catch((error: Error) => error.message);
}

/**
 * Waits until every control is inside the viewport and not under another element, and fails
 * naming each one that is not.
 */
export async function expectDrawnWhole(
  page: Page,
  testIds: string[],
  { timeout = stepTimeout() } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const problems: string[] = [];
    for (const testId of testIds) {
      const problem = await notWhole(locate(page, testId));
      if (problem) problems.push(`[${testId}]: ${problem}`);
    }
    if (problems.length === 0) return;
    if (Date.now() >= deadline) {
      throw new Error(`The screen is not drawn whole:\n${problems.join('\n')}`);
    }
    await pause(POLL_MS * 2);
  }
}
