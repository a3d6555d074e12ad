// Runs in the page before any of its scripts (addInitScript): records, in ms from navigation
// start, when an element holding each wanted text is first in the page (at any opacity) and
// when it is first fully drawn (opacity 1 on it and every ancestor, visible, with a size, inside
// the window), and the page's long tasks. Results land in window.__benchProbe.

export function drawnProbe(wanted) {
  const drawnAt = {};
  const presentAt = {};
  const longTasks = [];
  window.__benchProbe = { drawnAt, presentAt, longTasks };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    window.__benchProbe.longTasksUnsupported = true;
  }

  const names = Object.keys(wanted);
  const pending = () => names.filter((name) => drawnAt[name] === undefined);

  // The innermost elements holding the whole text (a text may be drawn as several spans).
  const holders = (element, text, found = []) => {
    const inner = [...element.children].filter((child) => (child.textContent ?? '').includes(text));
    if (inner.length === 0) found.push(element);
    for (const child of inner) holders(child, text, found);
    return found;
  };
  let candidates = Object.fromEntries(names.map((name) => [name, []]));
  let changed = true;
  const drawn = (element) => {
    if (!element.isConnected) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || Number(style.opacity) !== 1) return false;
    }
    if (getComputedStyle(element).visibility === 'hidden') return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };

  const observer = new MutationObserver(() => (changed = true));
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  const frame = () => {
    const body = document.body;
    if (changed && body) {
      changed = false;
      const text = body.textContent ?? '';
      candidates = Object.fromEntries(
        pending().map((name) => [name, text.includes(wanted[name]) ? holders(body, wanted[name]) : []]),
      );
    }
    for (const name of pending()) {
      if (presentAt[name] === undefined && candidates[name].some((element) => element.isConnected))
        presentAt[name] = performance.now();
      if (candidates[name].some(drawn)) drawnAt[name] = performance.now();
    }
    if (pending().length > 0) requestAnimationFrame(frame);
    else observer.disconnect();
  };
  requestAnimationFrame(frame);
}

/**
 * The probe as an init script for page.addInitScript. Its source goes as text: a loader that
 * keeps function names (tsx, in the browser tests) leaves calls to a `__name` helper in it,
 * which the page gets here.
 */
export const probeScript = (wanted) => ({
  content: `{ const __name = (target) => target; (${drawnProbe.toString()})(${JSON.stringify(wanted)}); }`,
});

/** Waits in the page until the named text was drawn; resolves with its time. */
export async function waitForDrawn(page, name, timeout = 30_000) {
  const handle = await page.waitForFunction(
    (wantedName) => window.__benchProbe?.drawnAt?.[wantedName],
    name,
    { timeout, polling: 50 },
  );
  return handle.jsonValue();
}

/** The probe's long tasks and first presences, and the scripts fetched up to `until` (ms from navigation start). */
export function pageTimings(page, until) {
  return page.evaluate((limit) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          (entry.initiatorType === 'script' || new URL(entry.name).pathname.endsWith('.js')) &&
          entry.responseEnd <= limit,
      )
      .map((entry) => entry.name);
    const { longTasks, presentAt } = window.__benchProbe;
    return { scripts, longTasks, presentAt };
  }, until);
}
