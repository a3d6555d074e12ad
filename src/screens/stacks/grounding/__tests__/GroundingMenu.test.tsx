/*
 * Checks the relaxation menu together with its content fetch, its stored theme and sound settings,
 * and the audio player behind it. A test prepares a stored state, opens the space through the
 * harness and then compares three records: the store, the player's calls and state, and the logged
 * events. The clock is fixed because whether content counts as fresh depends on the calendar day.
 * The store and the player can disagree on purpose, so many tests look at both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { audioPlayer } from '@/platform/audio';
import { getSessionInitialState } from '@/store/slices/session';
import { storedCopy } from '../../../../../test/storeHarness';
import { PlaybackService } from '../sound/playback';
import { GroundingThemes, type GroundingState } from '../store/groundingSlice';
import {
  advance,
  groundingFixture,
  groundingState,
  renderGrounding,
  setUpGrounding,
  useGroundingFakeTimers,
} from '../testing/groundingHarness';

/**
 * The time has no zone, so it is read as local time, like the day boundaries tested below.
 */
const NOW = new Date('2026-05-04T10:00:00');
const content = groundingFixture();
/**
 * Fetched one hour before the fixed time, so still the same day: opening with this sends no
 * request unless a test moves the clock.
 */
const todays = (members: Partial<GroundingState> = {}) => groundingState(NOW.getTime() - 3600000, members);
const stored = (grounding: GroundingState) =>
  storedCopy({ grounding, session: { ...getSessionInitialState(), username: 'Ana' } }, 4010001);

/**
 * Assigned anew by each test and read by the helpers below when they are called, so they work only
 * after open or setUpGrounding has run.
 */
let harness: Awaited<ReturnType<typeof setUpGrounding>>;

/**
 * Without a grounding state nothing is stored, as on a first opening. The 50 ms let the fetch and
 * the player's setup finish before the test looks.
 */
async function open(grounding?: GroundingState) {
  harness = await setUpGrounding(content, grounding ? stored(grounding) : undefined);
  const rendered = renderGrounding(harness.store);
  await advance(50);
  return rendered;
}

const musicEvents = () => harness.logged('GroundingMusicPressed').map((event) => event.properties);
const ops = () => harness.player.calls.map((call) => call.op);
const setAppState = (state: AppStateStatus) => harness.setAppState(state);

beforeEach(() => {
  useGroundingFakeTimers(NOW);
});

afterEach(() => {
  harness.tearDown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the relaxation menu', () => {
  it('fetches the content at the first opening, with a spinner until the cards arrive', async () => {
    // Set up by hand instead of through open, which would already have advanced past the spinner.
    harness = await setUpGrounding(content);
    renderGrounding(harness.store);
    expect(screen.getByTestId('grounding-menu-loading')).toBeTruthy();
    await advance(50);
    expect(screen.queryByTestId('grounding-menu-loading')).toBeNull();
    expect(screen.getByTestId('grounding-card-breathing')).toBeTruthy();
    // The stack and its menu each fetch a stale copy, and each logs the visit.
    expect(harness.sentTo('chat/get_grounding')).toHaveLength(2);
    expect(harness.logged('GroundingScreenViewed')).toHaveLength(2);
  });

  it('sends no request for content fetched earlier the same day, but still logs the visit', async () => {
    await open(todays());
    expect(harness.sentTo('chat/get_grounding')).toHaveLength(0);
    expect(screen.getByText(/Este espacio es para ti, Ana/)).toBeTruthy();
    expect(harness.logged('GroundingScreenViewed')[0]?.screen).toBe('groundingStack');
  });

  // The day decides, not the age of the content: after 59 s on the same day nothing is fetched and
  // the choices stay, while after 60 s, past midnight, it is fetched again and theme and sound go
  // back to sea and off.
  it.each([
    ['later the same day, at 23:59:59', '2026-05-03T23:59:59', 0, 'forest', true],
    ['the next day, at 00:00', '2026-05-04T00:00:00', 2, 'sea', false],
  ])(
    'content fetched at 23:59 with the forest theme and the sound on, opened %s',
    async (_when, openedAt, requests, theme, soundEnabled) => {
      // Replaces the clock set in beforeEach, and must come before the space is opened.
      useGroundingFakeTimers(new Date(openedAt));
      const fetchedAt = new Date('2026-05-03T23:59:00').getTime();
      await open(groundingState(fetchedAt, { themeSelected: GroundingThemes.forest, soundEnabled: true }));
      expect(harness.sentTo('chat/get_grounding')).toHaveLength(requests);
      expect(harness.store.getState().grounding).toMatchObject({ themeSelected: theme, soundEnabled });
      // The new day's content takes the track to the sea at once, without stopping it.
      expect(harness.currentTheme()).toBe(theme);
      expect(harness.player.state).toBe('playing');
    },
  );

  it('opens silent with the sound off: the player is set up on the sea track and paused', async () => {
    await open(todays());
    // The full list is compared, so it also proves that play was never called. The track is added
    // and selected before the pause, ready for the sound to be turned on.
    expect(ops()).toEqual(['setupPlayer', 'setRepeatMode', 'updateOptions', 'add', 'skip', 'pause']);
    expect(harness.player.repeat).toBe('track');
    expect(harness.currentTheme()).toBe('sea');
    expect(musicEvents()).toEqual([{ isMusicPlay: false }]);
  });

  it("plays the theme's track at once when the sound was on, and the music button pauses it", async () => {
    await open(todays({ themeSelected: GroundingThemes.forest, soundEnabled: true }));
    expect(harness.currentTheme()).toBe('forest');
    expect(harness.player.state).toBe('playing');
    expect(musicEvents()).toEqual([{ isMusicPlay: true }]);

    fireEvent.press(screen.getByTestId('screen-scroller-top-action-btnMute'));
    await advance(10);
    // The button changes both sides: the player pauses and the stored setting goes off, so the
    // choice is kept.
    expect(harness.player.state).toBe('paused');
    expect(harness.store.getState().grounding.soundEnabled).toBe(false);
    expect(musicEvents()).toEqual([{ isMusicPlay: true }, { isMusicPlay: false }]);
  });

  it('switches the track with the theme chosen, and the chooser marks the current theme', async () => {
    await open(todays({ soundEnabled: true }));
    fireEvent.press(screen.getByTestId('screen-scroller-top-action-btnTheme'));
    await advance(10);
    expect(screen.getByTestId('theme-opt-sea').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('theme-opt-camp'));
    // Leaves time for the chooser to close as well as for the track to change.
    await advance(500);
    expect(screen.queryByTestId('grounding-theme-modal')).toBeNull();
    expect(harness.store.getState().grounding.themeSelected).toBe('camp');
    expect(harness.currentTheme()).toBe('camp');
    expect(harness.player.state).toBe('playing');
  });

  it('pauses while the app is away and resumes only if the sound was playing when it left', async () => {
    await open(todays({ soundEnabled: true }));
    // Leaving passes through two states. The first already pauses and turns the setting off, so
    // the second finds the sound off and must not erase the memory that it was playing, or the
    // return would stay silent.
    await setAppState('inactive');
    await setAppState('background');
    expect(harness.player.state).toBe('paused');
    expect(harness.store.getState().grounding.soundEnabled).toBe(false);
    await setAppState('active');
    expect(harness.player.state).toBe('playing');

    // Paused by the user, then away and back: it stays paused.
    fireEvent.press(screen.getByTestId('screen-scroller-top-action-btnMute'));
    await advance(10);
    await setAppState('background');
    await setAppState('active');
    expect(harness.player.state).toBe('paused');
    expect(musicEvents().at(-1)).toEqual({ isMusicPlay: false });
  });

  it("follows the system's media controls, and closing the space stops the sound and empties the queue", async () => {
    // Registered before the space opens, so that a handler is in place when the remote event is
    // sent.
    audioPlayer.registerPlaybackService(PlaybackService);
    await open(todays({ soundEnabled: true }));
    act(() => harness.player.sendRemote('remote-pause'));
    await advance(10);
    expect(harness.player.state).toBe('paused');
    // A pause from the system's controls stops the player but leaves the stored setting on, unlike
    // the music button, which turns it off.
    expect(harness.store.getState().grounding.soundEnabled).toBe(true);

    fireEvent.press(screen.getByLabelText('Boton Regresar'));
    await advance(500);
    expect(screen.queryByTestId('screen-grounding-menu')).toBeNull();
    // Just the last four calls are compared, since those before them belong to opening and
    // pausing. The queue is emptied last, after the position, repeat mode and now-playing details
    // are reset.
    expect(ops().slice(-4)).toEqual(['seekTo', 'setRepeatMode', 'resetNowPlaying', 'reset']);
    expect(harness.player.queue).toEqual([]);
    // Two closings, matching the two visits logged when the space opens.
    expect(harness.logged('GroundingScreenClosed')).toHaveLength(2);
  });
});
