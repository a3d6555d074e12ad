/*
 * Lists places in the journey, the routine and the surveys that read from or save to the backend,
 * and hands them to describeAnswerTable. Read rows need just a check that their content is on
 * screen. Save rows go further: act fills in and sends something, succeeded tells that it was
 * taken, kept tells that the person's input is still there after a failure, and resend sends it
 * again without filling it in anew. Rows that depend on a second endpoint or on earlier state
 * supply it through answers and stored.
 */
import { screen } from '@testing-library/react-native';
import { AppScreenNames, JourneyScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays/modalManager';
import { JourneyRoute } from '@/screens/loggedIn/journey/JourneyRoute';
import { ADVENTURE_LOADING_MS } from '@/screens/loggedIn/journey/adventure/JourneyAdventureScreen';
import { PAGE_LOCK_MS } from '@/screens/loggedIn/journey/adventure/JourneyAdventureStories';
import { item } from '@/screens/loggedIn/journey/testing/journeyFixtures';
import { RoutineOnboardingScreen } from '@/screens/loggedIn/routine/onboarding/RoutineOnboardingScreen';
import { RoutineObjectiveScreen } from '@/screens/loggedIn/routine/screens/RoutineObjectiveScreen';
import { RoutineWidget } from '@/screens/loggedIn/routine/widget/RoutineWidget';
import { SurveyRoute } from '@/screens/stacks/survey/engine/SurveyRoute';
import { getCommonInitialState } from '@/store/slices/common';
import { routineActivitiesFixture } from '../../../dev/backend/fixtures/tools/routine';
import { describeAnswerTable, press, type Place } from '../../../test/answerTable';
import { wait, type ToolScreen } from '../../../test/renderToolScreen';

const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
/**
 * Builds a success check out of navigation: it holds once the current route has the given name,
 * and fails while there is no route.
 */
const at = (route: string) => (open: ToolScreen) => open.currentRoute()?.name === route;
/** An acknowledgement is a text: the kinds that change members and lists leave it as it was. */
const ACKNOWLEDGED = ['missing members', 'null members', 'empty lists'];
/**
 * 'empty lists' has to stay first: ANY_READABLE_ANSWER takes slice(1) of this list to drop it, as
 * ACKNOWLEDGED already names it.
 */
const LENIENT = ['empty lists', '1 MB strings', 'unknown enum values', 'script text'];
/** The journey's saves take any 2xx answer as done: the backend took what was sent. */
const ANY_READABLE_ANSWER = [
  'an empty body',
  'a null body',
  'a null payload',
  'wrong types',
  ...ACKNOWLEDGED,
  ...LENIENT.slice(1),
];

/**
 * The item travels without its adventures, because the route takes the stories as a separate
 * parameter.
 */
const { adventures: _stories, ...adventureItem } = item(31, 'current', 'Aventura');
/**
 * Shared by two rows, the rating and the progress, which differ in the endpoint under test. The
 * walk through the screen and the signs of success and failure are the same for both.
 */
const adventure = {
  screen: JourneyRoute,
  route: AppScreenNames.journeyStack,
  otherRoutes: [RootScreenNames.appStack],
  params: {
    screen: JourneyScreenNames.journeyAdventure,
    params: {
      stories: [{ id: 1, text: 'Página 1', mission_item_id: 31, image: '' }],
      missionId: 3,
      journeyId: 1,
      ubicationId: 2,
      missionItem: adventureItem,
    },
  },
  act: async () => {
    // The sum covers the loading screen and then the lock on the page, during which a press on
    // next would come too early. Both times are imported from the screens, so the wait follows
    // them when they change.
    await wait(ADVENTURE_LOADING_MS + PAGE_LOCK_MS);
    await press('adventure-next');
    await wait(450);
    await press('adventure-star-5');
    await press('adventure-send');
  },
  succeeded: at(RootScreenNames.appStack),
  // After a failed save the dialog must still be open with the fifth star checked, since either
  // one missing would make the person rate again.
  kept: () =>
    modalManager.modals.has('ADVENTURE') &&
    screen.getByTestId('adventure-star-5').props.accessibilityState?.checked === true,
  // Pressing send is enough, because kept has established that the star is still chosen.
  resend: () => press('adventure-send'),
};

/**
 * Leaves out the adventures here too; the quiz row stores the rest as the missionItem of the last
 * widget click.
 */
const { adventures: _none, ...quizItem } = item(34, 'current', 'Evaluación');

/** The routine's home card with its activities, one of them about to be rated, fetched at the row's start. */
const ratedRoutine = () => ({
  common: {
    ...getCommonInitialState(),
    routineContent: { routineActivities: routineActivitiesFixture(), timestamp: Date.now() },
  },
  session: { objectiveSelected: 1, objectiveName: 'Dormir mejor', objectiveIcon: 'moon' },
});

/** A survey of one required question. */
const oneQuestionSurvey = {
  code: 200,
  payload: {
    id: 5,
    questions: [
      {
        id: 51,
        type: 'radio',
        text: '¿Qué herramienta usas más?',
        required: 1,
        mood: 3,
        show_other_input_field: 0,
        other_input_properties: null,
        input_properties: { options: [{ label: 'Diario', value: 'journal' }] },
        question_properties: null,
        order: 1,
      },
    ],
    last_screen: { text: 'Gracias por contarnos', title: '¡Gracias!', image: 'https://img.test/gracias.png' },
  },
  addons: null,
};

/**
 * The two rows on 'journey/save_user_progress' are separate places: one save is reached by rating
 * an adventure, the other from the quiz's last screen.
 */
const PLACES: Place[] = [
  {
    name: 'the adventure’s rating',
    endpoint: 'journey/save_adventure_evaluation',
    role: 'save',
    ...adventure,
    accepts: ANY_READABLE_ANSWER,
  },
  {
    name: 'the adventure’s progress',
    endpoint: 'journey/save_user_progress',
    role: 'save',
    ...adventure,
    accepts: ANY_READABLE_ANSWER,
  },
  {
    name: 'the quiz’s end',
    endpoint: 'journey/save_user_progress',
    role: 'save',
    screen: JourneyRoute,
    route: AppScreenNames.journeyStack,
    otherRoutes: [RootScreenNames.appStack],
    params: {
      screen: JourneyScreenNames.journeyEvaluationLastScreen,
      params: { questions: [], correctAnswers: [] },
    },
    stored: {
      journey: {
        lastWidgetClick: { journeyId: 1, ubicationId: 2, missionId: 3, missionItem: quizItem, endKeys: [] },
      },
    },
    accepts: ANY_READABLE_ANSWER,
    act: () => press('evaluation-result-bottom-bar-right'),
    succeeded: at(RootScreenNames.appStack),
    // Success leaves for the app stack, so the last screen still being shown means the person can
    // try again from there.
    kept: () => shown('screen-journeyEvaluationLastScreen'),
    resend: () => press('evaluation-result-bottom-bar-right'),
  },
  {
    name: 'the routine’s introduction',
    endpoint: 'routine/onboarding_screens',
    role: 'read',
    screen: RoutineOnboardingScreen,
    route: AppScreenNames.routineOnboarding,
    accepts: ['1 MB strings', 'unknown enum values', 'script text'],
    succeeded: () => shown(/^routine-onboarding-page-/),
  },
  {
    name: 'the routine’s objectives',
    endpoint: 'routine/onboarding_screens',
    role: 'read',
    screen: RoutineObjectiveScreen,
    route: AppScreenNames.routineObjective,
    accepts: ['1 MB strings'],
    // The digit keeps the pattern from matching 'routine-objective-save', which is a button and
    // not an objective that came with the answer.
    succeeded: () => shown(/^routine-objective-\d/),
  },
  {
    name: 'the routine’s new objective',
    endpoint: 'routine/update_objective',
    role: 'save',
    screen: RoutineObjectiveScreen,
    route: AppScreenNames.routineObjective,
    accepts: LENIENT,
    // The objective is chosen before saving, which also gives kept a selection to look for.
    act: async () => {
      await press('routine-objective-1');
      await press('routine-objective-save');
    },
    succeeded: at('start'),
    kept: () => screen.getByTestId('routine-objective-1').props.accessibilityState?.checked === true,
    resend: () => press('routine-objective-save'),
  },
  {
    name: 'an activity’s rating',
    endpoint: 'routine/update_activity',
    role: 'save',
    screen: RoutineWidget,
    route: 'home',
    stored: ratedRoutine,
    answers: { 'routine/get_routine': routineActivitiesFixture() },
    // The answer is a record of activities: without members it is an empty one.
    accepts: ['missing members', ...LENIENT],
    // Opens the rating of activity 1 and picks face 3; that press is also what sends it, so there
    // is no separate send button here.
    act: async () => {
      await press('routine-task-1');
      await press('routine-faces-3');
    },
    // The rating closes once it has been saved, so its absence is the sign of success.
    succeeded: () => !shown('routine-evaluation'),
    // Checks the screen and the store: the rating stays open, and activity '1' holds emoji 3, the
    // face that was pressed.
    kept: (open) =>
      shown('routine-evaluation') &&
      open.store.getState().common.routineContent?.routineActivities?.['1']?.emoji === 3,
    // Pressing the same face again repeats the save.
    resend: () => press('routine-faces-3'),
  },
  {
    name: 'a survey',
    endpoint: 'survey/get_survey',
    role: 'read',
    screen: SurveyRoute,
    route: 'ias',
    params: { surveyID: 1 },
    accepts: ['empty lists'],
    // Question screens are numbered from 0, so this is the survey's first.
    succeeded: () => shown('survey-question-screen-0'),
  },
  {
    name: 'a survey’s answers',
    endpoint: 'survey/save_result',
    role: 'save',
    screen: SurveyRoute,
    route: 'ias',
    params: { surveyID: 5 },
    answers: { 'survey/get_survey': oneQuestionSurvey },
    accepts: LENIENT,
    // In the test id, 51 is the question's id in oneQuestionSurvey and 0 the position of its one
    // option, 'Diario'. The question is required, so it is answered before the bar's right button
    // is pressed.
    act: async () => {
      await press('survey-question-51-0');
      await press('survey-bottom-bar-right');
    },
    succeeded: () => shown('survey-end-screen'),
    // The question and the button that sends must both remain, as resend presses that button
    // without answering again.
    kept: () => shown('survey-question-screen-0') && shown('survey-bottom-bar-right'),
    resend: () => press('survey-bottom-bar-right'),
  },
];

describeAnswerTable(PLACES);
