/*
 * Checks the benchmark probe against a small page with known timing, served from a temporary
 * directory for the length of the suite. The probe goes in before the page loads, and its times
 * are then compared with the moment the page itself recorded as fully opaque.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { probeScript, waitForDrawn } from '../../scripts/bench/lib/drawnProbe.mjs';
import { startStatic, type RunningStaticServer } from '../../scripts/serve.mjs';
import { newPage } from '../lib';

// A page that draws its greeting in two spans, first invisible, then half and then fully opaque;
// a hidden copy of it, and a text far below the window.
const PAGE = `<!doctype html><html><body style="margin:0">
<div style="display:none">Hola mundo</div>
<div id="fading" style="opacity:0"><p><span>Hola</span> <span>mundo</span></p></div>
<div style="position:absolute;top:3000px">Muy abajo</div>
<script>
  setTimeout(() => (document.getElementById('fading').style.opacity = '0.5'), 100);
  setTimeout(() => {
    document.getElementById('fading').style.opacity = '1';
    window.opaqueAt = performance.now();
  }, 300);
</script>
</body></html>`;

describe("the benchmarks' drawn probe", () => {
  let dir: string;
  let web: RunningStaticServer;

  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'omvi-probe-'));
    await writeFile(path.join(dir, 'index.html'), PAGE);
    // Port 0 asks the system for a free port, so the address has to be read from web.url.
    web = await startStatic({ dir, port: 0 });
  });

  after(async () => {
    // The server stops before the directory it serves is removed.
    await web.stop();
    await rm(dir, { recursive: true, force: true });
  });

  it('counts a text only once it is fully opaque inside the window, across spans', async (t) => {
    const page = await newPage(t);
    // An init script runs before the page's own scripts, so it must be added before goto.
    await page.addInitScript(probeScript({ greeting: 'Hola mundo', below: 'Muy abajo' }));
    await page.goto(web.url);
    const drawnAt = await waitForDrawn(page, 'greeting', 5000);
    const seen = await page.evaluate(() => ({
      opaqueAt: (window as unknown as { opaqueAt: number }).opaqueAt,
      probe: window.__benchProbe,
    }));
    assert.ok(drawnAt >= seen.opaqueAt, `drawn at ${drawnAt} ms, opaque from ${seen.opaqueAt} ms`);
    // The greeting is present before the 300 ms change but not yet drawn; a missing time becomes
    // Infinity and fails.
    assert.ok((seen.probe?.presentAt.greeting ?? Infinity) < seen.opaqueAt);
    assert.equal(seen.probe?.drawnAt.below, undefined);
  });
});
