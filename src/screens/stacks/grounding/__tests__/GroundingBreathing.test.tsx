/*
 * Checks the breathing exercise at two levels. The pacer is first rendered alone, to pin its
 * counts, marks and submit to the millisecond. The whole technique then runs through the grounding
 * harness, from the welcome to the evaluation, to check the logged events and where the
 * evaluation's buttons lead. Both levels use a fake clock, so the time a test advances has to
 * cover the pacer's full run before the evaluation can appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeTestProviders, makeThemeTestStore } from '@/theme/testing/renderWithTheme';
import { getSessionInitialState } from '@/store/slices/session';
import { storedCopy } from '../../../../../test/storeHarness';
import { GroundingInputBreathing } from '../elems/GroundingInputBreathing';
import {
  advance,
  groundingState,
  renderGrounding,
  setUpGrounding,
  useGroundingFakeTimers,
} from '../testing/groundingHarness';

const steps = (count: number) => Array.from({ length: count }, (_, i) => ({ title: `Paso ${i + 1}` }));

/**
 * Mounts the pacer with a mock submit and returns readers bound to that render. The steps carry
 * titles but no durations, so the 6, 3 and 6 s pattern comes from the pacer itself.
 */
function renderPacer(count: number) {
  const handleSubmit = jest.fn();
  const view = render(
    <ThemeTestProviders store={makeThemeTestStore()}>
      <GroundingInputBreathing steps={steps(count)} appBarHeight={72} handleSubmit={handleSubmit} />
    </ThemeTestProviders>,
  );
  // The title is left out where a test cares about the count alone.
  const shows = (count: number, title?: string) => {
    expect(screen.getByTestId('grounding-breathing-count')).toHaveTextContent(String(count), { exact: true });
    if (title) expect(screen.getByTestId('grounding-breathing-step')).toHaveTextContent(title);
  };
  // The query form returns an empty list when no mark is set, so zero can be counted instead of
  // throwing.
  const marks = () => screen.queryAllByTestId(/grounding-breathing-mark-\d-set/).length;
  // Time moves in small steps so that each tick's effects run before the next, as on the phone.
  const at = (ms: number) => {
    // The last slice is whatever remains, so deadlines stay exact: 499 ms runs as four slices of
    // 100 and one of 99.
    for (let left = ms; left > 0; left -= 100) act(() => jest.advanceTimersByTime(Math.min(100, left)));
  };
  return { view, handleSubmit, shows, marks, at };
}

describe('the 6-3-6 pacer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Steps last 6, 3 and 6 s in turn, so a breath of three takes 15 s and nine steps take 45 s; the
  // submit follows 500 ms later. Step 2 therefore starts at 6 s, step 3 at 9 s and step 4 at 15 s,
  // together with the first mark.
  it('runs nine steps as three full breaths: marks at 15, 30 and 45 s, the submit at 45.5 s', () => {
    const pacer = renderPacer(9);
    pacer.shows(6, 'Paso 1');
    pacer.at(5000);
    pacer.shows(1, 'Paso 1');
    pacer.at(1000);
    pacer.shows(3, 'Paso 2');
    pacer.at(3000);
    pacer.shows(6, 'Paso 3');
    pacer.at(5999);
    expect(pacer.marks()).toBe(0);
    pacer.at(1);
    pacer.shows(6, 'Paso 4');
    expect(pacer.marks()).toBe(1);
    pacer.at(15000);
    expect(pacer.marks()).toBe(2);
    // At 44 s the last step shows its final count, and the third mark is still a second away.
    pacer.at(14000);
    pacer.shows(1, 'Paso 9');
    expect(pacer.marks()).toBe(2);
    pacer.at(1000);
    expect(pacer.marks()).toBe(3);
    pacer.at(499);
    expect(pacer.handleSubmit).not.toHaveBeenCalled();
    pacer.at(1);
    expect(pacer.handleSubmit).toHaveBeenCalledTimes(1);
    // Ticking has stopped: the count rests on 1.
    pacer.at(10000);
    pacer.shows(1);
    expect(pacer.handleSubmit).toHaveBeenCalledTimes(1);
  });

  // The submit time is the sum of the steps plus 500 ms: seven steps give 15 + 15 + 6 = 36 s, so
  // 36.5 s. The marks show two edges: a third breath of one step still gets its mark, and the
  // fourth breath of twelve steps adds none to the three.
  it.each([
    [1, 6500, 1],
    [6, 30500, 2],
    [7, 36500, 3],
    [12, 60500, 3],
  ])('with %d steps submits at %d ms with %d marks set', (count, submitAt, marks) => {
    const pacer = renderPacer(count);
    pacer.at(submitAt - 1);
    expect(pacer.handleSubmit).not.toHaveBeenCalled();
    pacer.at(1);
    expect(pacer.handleSubmit).toHaveBeenCalledTimes(1);
    expect(pacer.marks()).toBe(marks);
  });

  it('never shows 0 and submits nothing once it is gone', () => {
    const pacer = renderPacer(1);
    for (const count of [6, 5, 4, 3, 2, 1]) {
      pacer.shows(count);
      pacer.at(1000);
    }
    // 6 s: the last count stays, and the submit is due at 6.5 s.
    pacer.shows(1);
    // Leaves 500 ms before the submit is due, so the wait that follows would catch a timer that
    // outlived the pacer.
    pacer.view.unmount();
    pacer.at(5000);
    expect(pacer.handleSubmit).not.toHaveBeenCalled();
  });
});

describe('the breathing technique', () => {
  let harness: Awaited<ReturnType<typeof setUpGrounding>>;

  beforeEach(async () => {
    // The clock is faked before the content is dated, so its fetch time and the app's idea of now
    // come from the same clock.
    useGroundingFakeTimers();
    const grounding = groundingState(Date.now());
    harness = await setUpGrounding(
      undefined,
      storedCopy({ grounding, session: { ...getSessionInitialState(), username: 'Ana' } }, 4010001),
    );
  });
  afterEach(() => {
    // The harness is taken down while the fake clock is still installed, before real timers
    // return.
    harness.tearDown();
    jest.useRealTimers();
  });

  // Takes the exercise from its welcome to the evaluation. It opens straight on the technique
  // unless fromMenu is set, in which case the menu's card is pressed first and the menu is there
  // to return to. The 500 ms waits let a screen change settle before the next press.
  async function runToEvaluation(fromMenu = false) {
    const view = renderGrounding(harness.store, fromMenu ? undefined : 'breathing');
    await advance(500);
    if (fromMenu) {
      fireEvent.press(screen.getByTestId('grounding-card-breathing'));
      await advance(500);
    }
    fireEvent.press(screen.getByTestId('grounding-breathing-start'));
    await advance(500);
    // The content's three steps: 6 + 3 + 6 s, and the submit 1.5 s after the last count.
    await advance(15500);
    expect(screen.getByTestId('grounding-evaluation-good')).toBeTruthy();
    return view;
  }

  it('logs its start, its end and the evaluation with the fixed exercise "6-3-6"', async () => {
    await runToEvaluation();
    const exercise = { exerciseID: '6-3-6', techniqueID: 'breathing' };
    // Comparing the whole list also proves that the start was logged once, not again on a later
    // render.
    expect(harness.logged('GroundingStarted')).toEqual([
      { key: 'GroundingStarted', properties: exercise, screen: 'breathing' },
    ]);
    expect(harness.logged('GroundingEnded')).toEqual([
      {
        key: 'GroundingEnded',
        properties: { ...exercise, replies: [], variable: 'none' },
        screen: 'breathing',
      },
    ]);
    expect(harness.logged('GroundingEvaluationViewed').map((event) => event.properties)).toEqual([exercise]);
    fireEvent.press(screen.getByTestId('grounding-evaluation-same'));
    // Takes the newest event, since the press has just been made.
    expect(harness.logged('GroundingEvaluationPressed').at(-1)?.properties).toEqual({
      ...exercise,
      evaluation: 'same',
    });
  });

  // The greeting uses the name from the stored session, and the root route shows that the space
  // itself was left, not just the evaluation closed. Tab 0 is the home tab here; the handovers to
  // the conversation below use tab 1.
  it('"Regresar a inicio" closes the space onto the home tab', async () => {
    const { rootRoute, chatParams } = await runToEvaluation();
    fireEvent.press(screen.getByTestId('grounding-evaluation-good'));
    await advance(500);
    expect(
      screen.getByText('Me alegra que te sientas mejor, Ana. ¿Qué te gustaría hacer ahora?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Regresar a inicio'));
    await advance(500);
    expect(rootRoute()?.name).toBe('chat');
    expect(chatParams()).toEqual({ focusTab: 0 });
    expect(screen.queryByTestId('grounding-evaluation-modal')).toBeNull();
    expect(harness.logged('GroundingEvaluationActionPressed').map((event) => event.properties)).toEqual([
      { evaluationAction: 'Regresar a inicio', exerciseID: '6-3-6', techniqueID: 'breathing' },
    ]);
  });

  it('"Explorar otra técnica" records the change of technique and returns to the menu', async () => {
    // Goes in through the menu, so that the action has that screen to come back to.
    await runToEvaluation(true);
    fireEvent.press(screen.getByTestId('grounding-evaluation-good'));
    await advance(500);
    fireEvent.press(screen.getByText('Explorar otra técnica'));
    await advance(500);
    expect(screen.getByTestId('screen-grounding-menu')).toBeTruthy();
    expect(screen.queryByTestId('screen-grounding-breathing')).toBeNull();
    // The logged action is worded differently from the button pressed above, so changing the label
    // must not be assumed to change the event.
    expect(harness.logged('GroundingEvaluationActionPressed')[0]?.properties).toMatchObject({
      evaluationAction: 'Elegir otra técnica',
    });
  });

  it('"Registrar lo que siento" hands over to the conversation with a bubble that reads as sent', async () => {
    const { chatParams } = await runToEvaluation();
    fireEvent.press(screen.getByTestId('grounding-evaluation-bad'));
    await advance(500);
    fireEvent.press(screen.getByText('Registrar lo que siento'));
    await advance(1000);
    expect(chatParams()).toEqual({ focusTab: 1 });
    // The request is typed as a check-in start, while the bubble kept in the history has isCheckin
    // false. The two are set apart, so both are checked.
    expect(harness.sentTo('chat/get_response').at(-1)).toMatchObject({
      nextKey: 'de-e-1',
      userResponse: 'Registrar lo que siento',
      userResponseType: 'checkinStart',
    });
    const bubble = harness.store.getState().chat.history.find((item) => item.messageType === 'user');
    expect(bubble?.value).toEqual([
      expect.objectContaining({ value: 'Registrar lo que siento', isCheckin: false }),
    ]);
  });

  it('"Dejar ir un pensamiento" sends the thought to the conversation and starts the intrusive-thought tool', async () => {
    const { chatParams } = await runToEvaluation();
    fireEvent.press(screen.getByTestId('grounding-evaluation-bad'));
    await advance(500);
    fireEvent.press(screen.getByText('Dejar ir un pensamiento'));
    await advance(10);
    expect(chatParams()).toEqual({ focusTab: 1 });
    // The text sent is longer than the button's label and goes out as plain input, as if the
    // person had typed it.
    expect(harness.sentTo('chat/get_response').at(-1)).toMatchObject({
      nextKey: 'deb-0',
      userResponse: 'Dejar ir un pensamiento intrusivo',
      userResponseType: 'input',
    });
    expect(harness.logged('IntrusiveThoughtFeatureStarted')).toEqual([
      { key: 'IntrusiveThoughtFeatureStarted', properties: undefined, screen: 'distortions' },
    ]);
  });

  it('"Volver a intentarlo" from its menu during the pacer shows the welcome again, and no submit follows', async () => {
    renderGrounding(harness.store, 'breathing');
    await advance(500);
    fireEvent.press(screen.getByTestId('grounding-breathing-start'));
    await advance(3000);
    fireEvent.press(screen.getByTestId('grounding-exercise-menu-button'));
    await advance(500);
    // Opened straight on the technique, this run offers no change of technique in the exercise
    // menu.
    expect(screen.queryByTestId('grounding-menu-change')).toBeNull();
    fireEvent.press(screen.getByTestId('grounding-menu-retry'));
    // Longer than the 15.5 s a whole run takes, so a pacer still ticking behind the welcome would
    // have submitted by now.
    await advance(20000);
    expect(screen.getByTestId('grounding-breathing-welcome')).toBeTruthy();
    expect(screen.queryByTestId('grounding-breathing-pacer')).toBeNull();
    expect(harness.logged('GroundingEnded')).toEqual([]);
  });
});
