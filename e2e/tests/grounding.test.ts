import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import {
  assertNoPageErrors,
  backend,
  expectAccessible,
  expectEventually,
  newPage,
  openApp,
  PERSIST_ROOT_KEY,
  screenshot,
  signedInAtDouble,
  storedCopy,
  scrollToReach,
  tap,
  waitForTestId,
} from '../lib';

interface MediaRecord {
  src: string;
  paused: boolean;
  loop: boolean;
  volume: number;
  duration: number;
  currentTime: number;
  /** Seconds played since it started, counted across every turn of the loop. */
  playedFor: number;
  /** How often the play position came round from the end to the start. */
  wraps: number;
}

/** A Web Audio buffer source sounding: the seamless loop beside the media element. */
interface LoopRecord {
  loop: boolean;
  duration: number;
  /** Seconds it has sounded since it started. */
  heardFor: number;
}

// Every media element the app starts is recorded, with how far it has played and how often it
// came round, and every Web Audio buffer source it sounds, so the test reads what plays without
// listening. Written as text: the browser runs it before the app, untouched by the test's compiler.
const RECORD_MEDIA = `
  window.__sounding = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...args) {
    const source = this;
    const record = { source, startedAt: source.context.currentTime, ended: false };
    window.__sounding.push(record);
    source.addEventListener('ended', () => (record.ended = true));
    return start.apply(source, args);
  };
  window.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!window.__played.includes(this)) {
      window.__played.push(this);
      const media = this;
      media.__playedFor = 0;
      media.__wraps = 0;
      let last = media.currentTime;
      media.addEventListener('timeupdate', () => {
        const now = media.currentTime;
        if (now < last && media.loop && last - now > media.duration / 2) {
          media.__wraps += 1;
          media.__playedFor += media.duration - last + now;
        } else if (now > last) media.__playedFor += now - last;
        last = now;
      });
      media.addEventListener('seeked', () => (last = media.currentTime));
    }
    return play.call(this);
  };
`;

const recordMedia = (page: Page) => page.addInitScript({ content: RECORD_MEDIA });

type RecordedMedia = HTMLMediaElement & { __playedFor: number; __wraps: number };

const mediaPlayed = (page: Page): Promise<MediaRecord[]> =>
  page.evaluate(() =>
    (window as unknown as { __played: RecordedMedia[] }).__played.map((media) => ({
      src: media.currentSrc || media.src,
      paused: media.paused,
      loop: media.loop,
      volume: media.volume,
      duration: media.duration,
      currentTime: media.currentTime,
      playedFor: media.__playedFor,
      wraps: media.__wraps,
    })),
  );

const playing = async (page: Page) => (await mediaPlayed(page)).filter((media) => !media.paused);

type SoundingRecord = { source: AudioBufferSourceNode; startedAt: number; ended: boolean };

const loopsSounding = (page: Page): Promise<LoopRecord[]> =>
  page.evaluate(() =>
    (window as unknown as { __sounding: SoundingRecord[] }).__sounding
      .filter((record) => !record.ended && record.source.context.state === 'running')
      .map(({ source, startedAt }) => ({
        loop: source.loop,
        duration: source.buffer?.duration ?? 0,
        heardFor: source.context.currentTime - startedAt,
      })),
  );

describe('the relaxation space', () => {
  it('runs the breathing exercise from the home menu to its evaluation and back home, with the sea playing', async (t) => {
    const page = await newPage(t);
    // The day's streak is already counted: the evaluation's streak event opens no streak screen.
    await backend.setState({ overrides: { 'user_streak/streaks': { status: 500, payload: null } } });
    await recordMedia(page);
    await page.clock.install();
    const session = await signedInAtDouble();
    const run = await openApp(page, { storedState: { [PERSIST_ROOT_KEY]: storedCopy({ session }) } });
    await waitForTestId(page, 'screen-chat');

    await tap(page, 'main-tab-one');
    await scrollToReach(page, 'menu-card-menu.grounding', { over: 'tab-home' });
    await tap(page, 'menu-card-menu.grounding');
    await waitForTestId(page, 'grounding-card-breathing');
    assert.ok(
      (await backend.requests()).some((request) => request.endpoint === 'chat/get_grounding'),
      'the menu fetches the day’s content',
    );
    await expectAccessible(page, 'grounding menu');
    await screenshot(page, 'grounding-menu');

    // The sound starts with the music button and is the sea's loop.
    await tap(page, 'screen-scroller-top-action-btnMute');
    const sea = await expectEventually(async () => {
      const sounds = await playing(page);
      assert.equal(sounds.length, 1);
      assert.match(sounds[0]!.src, /sea[^/]*\.m4a$/);
      assert.ok(sounds[0]!.loop, 'the loop is set');
      assert.ok(sounds[0]!.duration > 15, `a loop of its whole length (${sounds[0]!.duration} s)`);
      assert.ok(sounds[0]!.playedFor > 0, 'the sound moves on');
      // Heard through the seamless loop, which comes round without the element's silence; the
      // element plays on unheard for the media controls.
      const loops = await loopsSounding(page);
      assert.equal(loops.length, 1, 'one loop sounds');
      assert.ok(loops[0]!.loop, 'it loops');
      assert.ok(Math.abs(loops[0]!.duration - sounds[0]!.duration) < 0.05, 'the sea, decoded whole');
      assert.equal(sounds[0]!.volume, 0, 'the element is not heard beside it');
      return sounds[0]!;
    });

    await tap(page, 'grounding-card-breathing');
    await waitForTestId(page, 'grounding-breathing-welcome');
    await expectAccessible(page, 'breathing welcome');
    await screenshot(page, 'grounding-breathing-welcome');

    await tap(page, 'grounding-breathing-start');
    await waitForTestId(page, 'grounding-breathing-pacer');
    assert.equal(await page.getByTestId('grounding-breathing-step').textContent(), 'Inhala');
    await page.clock.runFor(7000);
    assert.equal(await page.getByTestId('grounding-breathing-step').textContent(), 'Sostén');
    await expectAccessible(page, 'breathing pacer');
    await screenshot(page, 'grounding-breathing-pacer');
    // Three steps: inhale 6 s, hold 3 s, exhale 6 s, then the evaluation 1.5 s after the last count.
    await page.clock.runFor(10000);
    await waitForTestId(page, 'grounding-evaluation-good');
    assert.equal((await playing(page)).length, 1, 'the sound plays on during the exercise');
    // Past the end of the track the sea comes round to its start and sounds on.
    await expectEventually(
      async () => {
        const [sound] = await playing(page);
        assert.ok(sound, 'the sea plays');
        assert.ok(sound.wraps >= 1, `the element came round (at ${sound.currentTime.toFixed(1)} s)`);
        assert.ok(sound.playedFor > sound.duration, `it played ${sound.playedFor.toFixed(1)} s`);
        const [loop] = await loopsSounding(page);
        assert.ok(loop, 'the loop sounds');
        assert.ok(loop.heardFor > loop.duration, `the loop sounded ${loop.heardFor.toFixed(1)} s`);
      },
      { timeout: (sea.duration + 15) * 1000, interval: 500 },
    );
    await expectAccessible(page, 'breathing evaluation');
    await screenshot(page, 'grounding-breathing-evaluation');

    await tap(page, 'grounding-evaluation-good');
    await waitForTestId(page, 'grounding-evaluation-modal');
    await expectAccessible(page, 'evaluation follow-up');
    await screenshot(page, 'grounding-evaluation-good');
    assert.equal(
      await page.getByTestId('grounding-action-handleBackToChat').textContent(),
      'Regresar a inicio',
    );
    await tap(page, 'grounding-action-handleBackToChat');

    await waitForTestId(page, 'tab-home');
    await expectEventually(async () => {
      assert.equal(await page.getByTestId('screen-grounding-menu').count(), 0);
      assert.equal(await page.getByTestId('grounding-evaluation-modal').count(), 0, 'the dialog has closed');
      assert.equal((await playing(page)).length, 0, 'leaving the space stops the sound');
      assert.equal((await loopsSounding(page)).length, 0, 'and its loop');
    });
    await screenshot(page, 'grounding-back-home');
    assertNoPageErrors(run);
  });
});
