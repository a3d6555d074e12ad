/*
 * Runs whole surveys through SurveyRoute with a real store, navigator and modal host, and replaces
 * only the network with a fake fetch. Each test opens a survey by id, presses its controls, then
 * checks the screen and the bodies sent to the save address. The fake backend and the cleanup
 * function sit in module variables, so they are undone even when a test fails halfway.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { Modals } from '@/app/overlays/Modals';
import { modalManager } from '@/app/overlays';
import { envelope, installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { APITools } from '@/api/services/APITools';
import { latestStoreVersion } from '@/store/migrations';
import { getSessionInitialState } from '@/store/slices/session';
import { HelpersProvider, ThemeProvider } from '@/theme';
import { surveysFixture } from '../../../../../dev/backend/fixtures/tools/surveys';
import { createTestStore, storedCopy } from '../../../../../test/storeHarness';
import { SurveyRoute } from '../engine/SurveyRoute';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and
 * nothing measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let backend: ReturnType<typeof installFakeFetch> | undefined;
let teardown: (() => void) | undefined;
// The pages' fades run on the test's clock, so none ends between two steps of a test.
beforeEach(() => jest.useFakeTimers());
// The store's cleanup runs while the fake fetch is still installed. The optional calls cover a
// test that failed before either was set.
afterEach(() => {
  jest.useRealTimers();
  teardown?.();
  backend?.restore();
  for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
});

/**
 * Starts a signed-in app on a home screen and opens the survey from there. If `answer` is given,
 * it supplies the body of every reply; otherwise the reply depends on the address.
 */
async function openSurvey(surveyID: unknown, answer?: (request: SentRequest) => unknown) {
  backend = installFakeFetch((request) => {
    if (answer) return { body: answer(request) };
    if (request.url.includes('/survey/get_survey/')) {
      const survey = surveysFixture[Number(request.body.survey_id)];
      // An id without a fixture, such as 99, gets a 404, which is how the load failure is
      // produced.
      return survey ? { body: envelope(survey) } : { status: 404, body: { code: 404, payload: null } };
    }
    // Any other request succeeds, saving a result included.
    return { body: envelope({ message: 'ok' }) };
  });
  // The username stored here is the one that the closing text greets.
  const app = await createTestStore({
    stored: storedCopy(
      { session: { ...getSessionInitialState(), token: 't', uid: 7, username: 'Ana' } },
      latestStoreVersion,
    ),
  });
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <ThemeProvider>
          <HelpersProvider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="home" component={PlaceholderScreen} />
                <Stack.Screen name="ias" component={SurveyRoute} initialParams={{ surveyID }} />
              </Stack.Navigator>
              <Modals />
            </NavigationContainer>
          </HelpersProvider>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Navigating from home leaves a screen underneath for closing to return to. The async act lets
  // the first request settle.
  await act(async () => navigationRef.navigate('ias', { surveyID }));
  // Resets the API state and stops the store's mirroring, so this store leaves no work running
  // into the next test.
  teardown = () => {
    app.store.dispatch(APITools.util.resetApiState());
    app.stopMirroring();
  };
  // Filters the sent requests anew at each call, so a test can check before and after a step.
  const saved = () =>
    backend!.sent
      .filter((request) => request.url.includes('/survey/save_result/'))
      .map((request) => request.body);
  return { ...app, navigationRef, saved };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('a server-defined survey', () => {
  it('answers every question in turn, enforces the required ones and sends the result on "Listo"', async () => {
    const { saved } = await openSurvey(2);
    expect(await screen.findByText('¿Qué te ayuda a descansar?')).toBeTruthy();
    // The question is required and nothing is ticked yet, so the user cannot go on.
    expect(screen.getByTestId('survey-bottom-bar-right')).toBeDisabled();

    // These two boxes are the ones saved below as 'walk' and 'other'.
    await press('survey-question-21-1');
    await press('survey-question-21-2');
    // "other" ticked: the other-text field opens under the boxes.
    expect(screen.getByTestId('survey-question-21Other')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('survey-question-21Other'), 'Meditar');
    await press('survey-bottom-bar-right');

    expect(await screen.findByText('¿Cómo calificas tu semana?')).toBeTruthy();
    // The answer to the previous question does not carry over: this required one blocks until a
    // star is pressed.
    expect(screen.getByTestId('survey-bottom-bar-right')).toBeDisabled();
    await press('survey-question-22-star-4');
    await press('survey-bottom-bar-right');
    expect(await screen.findByText('¿Cómo te sientes ahora?')).toBeTruthy();
    // Optional: it never holds the user back.
    expect(screen.getByTestId('survey-bottom-bar-right')).not.toBeDisabled();
    // Nothing was moved on this question, yet finishing the survey still sends its starting value,
    // 3.
    await press('survey-bottom-bar-right');
    expect(await screen.findByText('Listo')).toBeTruthy();
    await press('survey-bottom-bar-right');

    // One request carries all the answers in ascending question id. Only the question whose
    // other-text field was filled in has an `input` member.
    expect(saved()).toEqual([
      expect.objectContaining({
        surveyId: 2,
        surveyResult: [
          { questionId: 21, result: { value: ['walk', 'other'], input: 'Meditar' } },
          { questionId: 22, result: { value: 4 } },
          { questionId: 24, result: { value: 3 } },
        ],
      }),
    ]);
    expect(await screen.findByText('¡Gracias, Ana!')).toBeTruthy();
  });

  it('closing at the start sends nothing, not even the slider the user never saw', async () => {
    const { saved, navigationRef } = await openSurvey(2);
    await screen.findByText('¿Qué te ayuda a descansar?');
    await press('survey-close');
    await press('survey-close-confirm');
    // A slider already has a value in the form before it is shown, so closing must go by what the
    // user touched, not by which values exist.
    expect(saved()).toEqual([]);
    // Confirming also leaves the survey, even with nothing to send.
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
  });

  it('closing after an answer sends what the user answered', async () => {
    const { saved } = await openSurvey(1);
    await screen.findByText('¿Cómo te sientes hoy?');
    // The first face is stored as 0, which must count as an answer although it is falsy.
    await press('survey-question-11-0');
    await press('survey-close');
    // Continuing only dismisses the question: nothing is sent, and the answer is still there for
    // the second close.
    await press('survey-close-continue');
    expect(saved()).toEqual([]);
    await press('survey-close');
    await press('survey-close-confirm');
    expect(saved()).toEqual([
      expect.objectContaining({ surveyId: 1, surveyResult: [{ questionId: 11, result: { value: 0 } }] }),
    ]);
  });

  it('a survey that cannot be loaded says so with a retry and offers only the close control', async () => {
    const { saved } = await openSurvey(99);
    expect(await screen.findByTestId('error-display')).toBeTruthy();
    expect(screen.getByTestId('survey-close')).toBeTruthy();
    // Without a loaded survey there are no questions to step through, so the bottom bar is absent.
    expect(screen.queryByTestId('survey-bottom-bar')).toBeNull();
    // Counts the load requests afresh on each call: one from opening plus one from the retry gives
    // 2.
    const asked = () => backend!.sent.filter((request) => request.url.includes('/survey/get_survey/')).length;
    await press('error-display-retry');
    // Gives the second failed reply time to arrive before the count and the close.
    await act(async () => undefined);
    expect(asked()).toBe(2);
    await press('survey-close');
    await press('survey-close-confirm');
    expect(saved()).toEqual([]);
  });
});
