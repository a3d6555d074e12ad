/*
 * Takes a mission quiz from its landing page through the questions to the result, and checks the
 * buttons, logged events, saved progress and final screen along the way. One helper opens the
 * quiz, small helpers press and wait for the slides, and another answers a list of rows to reach
 * the result. They share the app rendered last, which the teardown clears, and depend on fake
 * timers because slides and confetti take fixed times. The rule that turns answers into a result
 * kind is also tested alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JourneyScreenNames } from '@/app/navigation/routeNames';
import { advance, settle } from '@/screens/loggedIn/chat-new/testing/conversationHarness';
import { openModalIds } from '@/screens/loggedOut/testing/signInHarness';
import { updateProfile } from '@/store/slices/session';
import { evaluationKind } from '../evaluation/quizRules';
import { saveLastWidgetClick } from '../store/journeySlice';
import { item, mission, question } from '../testing/journeyFixtures';
import { renderJourney } from '../testing/journeyHarness';

beforeEach(() => jest.useFakeTimers());
// Tearing down before the real clock returns keeps the app's pending timers from crossing into the
// next test.
afterEach(() => {
  current?.tearDown();
  current = undefined;
  jest.useRealTimers();
});
let current: Awaited<ReturnType<typeof renderJourney>> | undefined;

/** Questions 1 to 3; the right answer of each is its first. */
const quizMission = (count = 3) =>
  mission(3, 'current', [], {
    questions: Array.from({ length: count }, (_, index) => question(index + 1, 0)),
  });

/**
 * The count sets how many questions the mission has, with 0 allowed. The item is always number 34,
 * which is the id the finishing test looks for in the saved progress.
 */
async function openQuiz(options: { count?: number; fromMap?: boolean } = {}) {
  const { count = 3, fromMap = false } = options;
  const { adventures: _a, ...missionItem } = item(34, 'current', 'Evaluación');
  current = await renderJourney({
    initial: {
      screen: JourneyScreenNames.journeyEvaluation,
      params: { mission: quizMission(count), missionItem, fromMap },
    },
  });
  current.store.dispatch(updateProfile({ username: 'Ana' }));
  // The route parameters name no journey or ubication id of their own, so the click is stored as a
  // tap on the item would leave it. The save is later expected to carry these same ids, 1 and 2.
  current.store.dispatch(
    saveLastWidgetClick({ journeyId: 1, ubicationId: 2, missionId: 3, missionItem: { ...missionItem } }),
  );
  await advance(50);
  return current;
}

const right = () => screen.getByTestId('evaluation-bottom-bar-right');
const rightDisabled = () => right().props.accessibilityState?.disabled === true;
/**
 * The 400 ms let the slide finish; checking sooner could still find the page that is moving out.
 */
const pressRight = async () => {
  fireEvent.press(right());
  await advance(400);
};
/**
 * Rows count from 1, and row 1 is the right answer in these fixtures. Questions reuse the same row
 * ids, so several nodes can match: the first one still enabled belongs to a question not yet
 * answered. If none is enabled, the first match is pressed anyway.
 */
const answer = async (row: number) => {
  fireEvent.press(
    screen.getAllByTestId(`answer-${row}`).find((node) => !node.props.accessibilityState?.disabled) ??
      screen.getAllByTestId(`answer-${row}`)[0],
  );
  await advance(50);
};

describe('the result kind', () => {
  // An empty list counts as all right and not as all wrong, while missing answers give the middle
  // kind. The two must stay apart, because a mission without questions relies on the empty list
  // being good.
  it.each([
    [undefined, 'Medium'],
    [[], 'Good'],
    [[true, true, true], 'Good'],
    [[false, false], 'Bad'],
    [[true, false, true], 'Medium'],
  ])('%p gives %s', (answers, kind) => {
    expect(evaluationKind(answers)).toBe(kind);
  });
});

describe('a mission quiz', () => {
  it('opens on its landing page and logs the opening with the mission id', async () => {
    const app = await openQuiz();
    expect(screen.getByText('Evaluación de tus conocimientos')).toBeTruthy();
    expect(screen.getByText('Empezar')).toBeTruthy();
    // The questions wait, out of reach, on the slides after the landing page.
    const hidden = { includeHiddenElements: true };
    // The landing page takes slide 0, so question 3 sits on slide 3 and question numbers match
    // slide numbers.
    expect(screen.getByTestId('evaluation-pages-3', hidden)).toContainElement(
      screen.getByTestId('question-3', hidden),
    );
    expect(app.events('MissionEvaluationOpened')).toEqual([
      { key: 'MissionEvaluationOpened', properties: { mission_id: 3 }, screen: 'journeyEvaluation' },
    ]);
  });

  it('keeps "Siguiente" off until the question is answered, and marks the rows and the explanation', async () => {
    const app = await openQuiz();
    await pressRight();
    expect(screen.getByText('Siguiente')).toBeTruthy();
    expect(rightDisabled()).toBe(true);

    // Row 2 is wrong, so two marks appear: one on the tapped row and one on the right answer. The
    // explanation is the one for question 1, row 2, and no confetti may open.
    await answer(2);
    await advance(500);
    expect(rightDisabled()).toBe(false);
    // The marks are drawn for the eye; a screen reader hears the answers' texts.
    expect(screen.getByTestId('journey-icon-INCORRECT', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('journey-icon-RIGHTANSWER', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Explicación 1.2')).toBeTruthy();
    expect(openModalIds()).not.toContain('OVERLAYANIMATION');
    expect(app.events('MissionQuestionAnswered')).toEqual([
      {
        key: 'MissionQuestionAnswered',
        properties: { mission_id: 3, question_id: 1, answer_id: 11 },
        screen: 'journeyEvaluation',
      },
    ]);
  });

  it('a right answer sets off the confetti, which closes itself', async () => {
    await openQuiz();
    await pressRight();
    await answer(1);
    expect(openModalIds()).toContain('OVERLAYANIMATION');
    // The burst plays once over 2000 ms; the answer took 50 ms of its 2001 on screen.
    expect(screen.UNSAFE_getByProps({ duration: 2000, loop: false })).toBeTruthy();
    // 50 + 1950 = 2000 ms still shows the overlay, and the next millisecond closes it. The burst
    // can thus finish before its overlay goes away.
    await advance(1950);
    expect(openModalIds()).toContain('OVERLAYANIMATION');
    await advance(1);
    expect(openModalIds()).not.toContain('OVERLAYANIMATION');
  });

  it('after going back to an answered page, "Siguiente" works at once', async () => {
    await openQuiz();
    await pressRight();
    await answer(1);
    await pressRight();
    // The new page starts with the button off, which shows that the state belongs to the page and
    // that going back does not simply find it still on.
    expect(rightDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('evaluation-bottom-bar-left'));
    await advance(400);
    expect(rightDisabled()).toBe(false);
  });

  it('closing logs the mission id and goes back; nothing is saved', async () => {
    // Starts on the home screen and navigates to the quiz, since closing goes back and needs a
    // screen beneath. Opening the quiz as the initial screen would not give this test its way out.
    const app = await renderJourney();
    current = app;
    act(() => {
      app.navigation.navigate('appStack', {
        screen: 'journeyStack',
        params: { screen: 'journeyEvaluation', params: { mission: quizMission(1) } },
      });
    });
    await advance(50);
    fireEvent.press(screen.getByLabelText('Boton Cerrar'));
    await settle();

    expect(app.events('MissionEvaluationClosed')).toEqual([
      { key: 'MissionEvaluationClosed', properties: { mission_id: 3 }, screen: 'journeyEvaluation' },
    ]);
    expect(app.shown()?.name).toBe('chat');
    expect(app.sentTo('journey/save_user_progress')).toHaveLength(0);
  });
});

describe('the quiz result', () => {
  // The number of rows also sets the number of questions, so the last press always leaves the last
  // question for the result.
  async function finishQuiz(rows: number[], fromMap = false) {
    const app = await openQuiz({ count: rows.length, fromMap });
    await pressRight();
    for (const row of rows) {
      await answer(row);
      // Outlasts the 2001 ms of the confetti after a right answer, so the overlay is gone before
      // the next button is pressed.
      await advance(2001);
      await pressRight();
    }
    return app;
  }

  // With row 1 right, [1, 1, 1] is all right, [2, 3, 2] all wrong and [1, 2, 1] mixed, which
  // reaches the good, bad and medium results in turn.
  it.each([
    [[1, 1, 1], '¡Lo hiciste increíble!'],
    [[2, 3, 2], 'No te desanimes, Ana.'],
    [[1, 2, 1], '¡Bien hecho!'],
  ])('answers %p give "%s"', async (rows, title) => {
    await finishQuiz(rows);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Elemento 34')).toBeTruthy();
  });

  // The answers stay an empty list here, which the kind rule counts as good; one press is enough
  // because there is no question slide between.
  it('a mission without questions goes from "Empezar" straight to the good result', async () => {
    await openQuiz({ count: 0 });
    await pressRight();
    expect(screen.getByText('¡Lo hiciste increíble!')).toBeTruthy();
  });

  // Both ways save the same ids; the origin changes only where the user lands. From the home card
  // a finished quiz opens tab 1.
  it.each([
    ['from the home card', false, { name: 'chat', params: { focusTab: 1 } }],
    ['from the map', true, { name: 'journeyMap' }],
  ])('finishing saves the item and ends %s', async (_name, fromMap, target) => {
    const app = await finishQuiz([1], fromMap);
    fireEvent.press(screen.getByTestId('evaluation-result-bottom-bar-right'));
    await settle(10);

    expect(app.events('MissionEvaluationDone')).toEqual([
      { key: 'MissionEvaluationDone', properties: { mission_id: 3 }, screen: 'journeyEvaluation' },
    ]);
    expect(app.sentTo('journey/save_user_progress')).toEqual([
      expect.objectContaining({ journey_id: 1, ubication_id: 2, mission_id: 3, mission_item_id: 34 }),
    ]);
    expect(app.shown()).toMatchObject(target);
  });

  it('closing the result goes to the conversation tab without saving, even from the map', async () => {
    const app = await finishQuiz([1], true);
    // The quiz stays mounted beneath its result with a close button of the same label, so the last
    // match is the one on the result.
    fireEvent.press(screen.getAllByLabelText('Boton Cerrar').at(-1)!);
    await settle();
    expect(app.sentTo('journey/save_user_progress')).toHaveLength(0);
    expect(app.shown()).toEqual({ name: 'chat', params: { focusTab: 1 } });
  });

  // Coming back lands on question 2, the last one. Its explanation and the enabled button show
  // that the quiz kept its state while the result was on top.
  it('going back returns to the quiz with its answers', async () => {
    await finishQuiz([1, 2]);
    fireEvent.press(screen.getByTestId('evaluation-result-bottom-bar-left'));
    await advance(50);
    expect(rightDisabled()).toBe(false);
    expect(screen.getByText('Explicación 2.2')).toBeTruthy();
  });
});
