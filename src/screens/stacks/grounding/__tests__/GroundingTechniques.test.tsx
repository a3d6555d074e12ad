/*
 * Plays whole technique screens as a user would, by typing, pressing buttons and moving fake time,
 * then checks the events that were logged and what is left on screen. Each test goes through open
 * first, which fills the shared harness that the assertions and the teardown read. Waits are
 * checked against the delays of the list and story inputs, so a change to those constants means
 * new numbers here. Where an exercise or variable is drawn at random, the test pins Math.random
 * before opening the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { storedCopy } from '../../../../../test/storeHarness';
import {
  advance,
  groundingFixture,
  groundingState,
  renderGrounding,
  setUpGrounding,
  useGroundingFakeTimers,
} from '../testing/groundingHarness';

/**
 * Filled anew by open in each test and read by the teardown, so a test has to open a screen before
 * it looks at logged events.
 */
let harness: Awaited<ReturnType<typeof setUpGrounding>>;

/**
 * Relies on the fake timers from beforeEach: the stored state is stamped with the faked present,
 * and the closing 500 ms pass on the same clock.
 */
async function open(screenName: string, params?: Record<string, unknown>) {
  harness = await setUpGrounding(undefined, storedCopy({ grounding: groundingState(Date.now()) }, 4010001));
  renderGrounding(harness.store, screenName, params);
  await advance(500);
}

/**
 * The text has to change before the press, because the send button is disabled while the field is
 * empty. Each call uses up 50 ms of fake time, which exact waits must take into account.
 */
const sendEntry = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('grounding-entry-field'), text);
  fireEvent.press(screen.getByTestId('grounding-entry-send'));
  await advance(50);
};

beforeEach(() => useGroundingFakeTimers());
afterEach(() => {
  harness.tearDown();
  jest.useRealTimers();
  // Puts back the Math.random that some tests pin, so a fixed draw does not reach the next test.
  jest.restoreAllMocks();
});

describe('the list techniques', () => {
  it('present logs each sense with its typed entries, 2 s after the count is reached', async () => {
    await open('present');
    // Entries needed for each sense, by position: five for the first down to one for the last, 15
    // in all.
    const counts = [5, 4, 3, 2, 1];
    for (const [sense, count] of counts.entries()) {
      for (let entry = 1; entry <= count; entry += 1) await sendEntry(`cosa ${sense}-${entry}`);
      // The last send took 50 ms of the wait.
      await advance(1949);
      // 50 + 1949 = 1999 ms after the last send, one short of the 2000 ms delay, so just the
      // senses finished earlier are logged.
      expect(harness.logged('GroundingEnded')).toHaveLength(sense);
      await advance(1);
      expect(harness.logged('GroundingEnded')).toHaveLength(sense + 1);
      // Lets the next sense come into place before its entries are typed.
      await advance(550);
    }
    const ended = harness.logged('GroundingEnded');
    // Replies must arrive in the order they were sent, numbered from 1: the last sense, at
    // position 4 with one entry, gives "cosa 4-1".
    expect(ended.map((event) => event.properties)).toEqual(
      ['see', 'touch', 'hear', 'smell', 'taste'].map((exerciseID, sense) => ({
        exerciseID,
        techniqueID: 'present',
        variable: 'none',
        replies: Array.from({ length: counts[sense]! }, (_, entry) => `cosa ${sense}-${entry + 1}`),
      })),
    );
    expect(ended.every((event) => event.screen === 'present')).toBe(true);
    expect(screen.getByTestId('grounding-evaluation')).toBeTruthy();
  });

  it('present logs nothing when its screen goes during the wait', async () => {
    await open('present');
    // Five entries meet the count of the first sense, so the submit timer is already running when
    // the menu opens.
    for (let entry = 1; entry <= 5; entry += 1) await sendEntry(`cosa ${entry}`);
    fireEvent.press(screen.getByTestId('grounding-exercise-menu-button'));
    await advance(500);
    fireEvent.press(screen.getByTestId('grounding-menu-close'));
    // Runs well past the 2000 ms delay. The list input clears its timer when it unmounts, so
    // nothing is left to fire.
    await advance(3000);
    expect(screen.queryByTestId('screen-grounding-present')).toBeNull();
    expect(harness.logged('GroundingEnded')).toEqual([]);
  });

  it('categories never opens on the first exercise, puts the variable before each entry and ends with it', async () => {
    // Makes the draws repeatable, so the exercise ids and the variable below can be written out.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open('categories');
    // The draw hits index 0, which the first draw avoids: the second exercise shows.
    expect(harness.logged('GroundingStarted')[0]?.properties).toEqual({
      exerciseID: 'cat-paises',
      techniqueID: 'categories',
    });
    fireEvent.press(screen.getByTestId('grounding-exercise-menu-button'));
    await advance(500);
    fireEvent.press(screen.getByTestId('grounding-menu-change'));
    await advance(500);
    // A change never shows the current exercise again: back to the first, with its variable "Ma".
    expect(screen.getByText('Escribe tres palabras que empiecen con "Ma".')).toBeTruthy();
    expect(screen.getByText('1. Ma')).toBeTruthy();
    // Just the rest of each word is typed: "no" is stored behind "Ma" as "Mano" and shown with a
    // full stop. The third entry brings up the finish button.
    for (const typed of ['no', 'pa', 'ri']) await sendEntry(typed);
    expect(screen.getByText('Mano.')).toBeTruthy();
    // The finish pill is an outline without an animation value: half opaque, in its place.
    expect(StyleSheet.flatten(screen.getByTestId('grounding-list-finish-row').props.style)).toMatchObject({
      opacity: 0.5,
      transform: [{ translateY: 0 }],
    });
    fireEvent.press(screen.getByTestId('grounding-list-finish'));
    await advance(500);
    // Replies are empty although three words were sent, because the categories input calls its
    // submit handler without entries.
    expect(harness.logged('GroundingEnded').map((event) => event.properties)).toEqual([
      { exerciseID: 'cat-frutas', techniqueID: 'categories', replies: [], variable: 'Ma' },
    ]);
    // Changing the exercise from the menu does not log a second start.
    expect(harness.logged('GroundingStarted')).toHaveLength(1);
  });

  it('mind opened by the conversation with a next key offers no other exercise', async () => {
    await open('mind', { comingFrom: 'chat', nextKey: 'gr-1' });
    fireEvent.press(screen.getByTestId('grounding-exercise-menu-button'));
    await advance(500);
    // Proves that the menu is open, so the missing change option below cannot be explained by a
    // closed menu.
    expect(screen.getByTestId('grounding-menu-info')).toBeTruthy();
    expect(screen.queryByTestId('grounding-menu-change')).toBeNull();
    fireEvent.press(screen.getByTestId('grounding-menu-info'));
    await advance(500);
    const mind = groundingFixture().menuOptions.find((option) => option.id === 'mind');
    expect(screen.getByText(mind!.description)).toBeTruthy();
  });
});

describe('the body story', () => {
  it('logs the end on the last page only, then shows the evaluation without the bars', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await open('body');
    expect(screen.getByTestId('grounding-story-bar')).toBeTruthy();
    // The next button waits 7500 ms, fades in for 500 ms and is enabled at 8000 ms; earlier
    // presses would do nothing.
    await advance(8100);
    fireEvent.press(screen.getByTestId('grounding-body-next'));
    // The second page starts its own 8000 ms wait when it becomes active, so the time has to pass
    // again, with 500 ms to spare.
    await advance(8500);
    expect(harness.logged('GroundingEnded')).toEqual([]);
    fireEvent.press(screen.getByTestId('grounding-body-next'));
    await advance(500);
    expect(harness.logged('GroundingEnded').map((event) => event.properties)).toEqual([
      { exerciseID: 'body-manos', techniqueID: 'body', replies: [], variable: 'none' },
    ]);
    expect(screen.queryByTestId('grounding-story-bar')).toBeNull();
    expect(screen.getByTestId('grounding-evaluation')).toBeTruthy();
  });
});
