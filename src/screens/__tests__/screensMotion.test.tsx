/*
 * Measures, in milliseconds on a fake clock, the opacity and scale motions of a survey page, an
 * onboarding page and the dot of an option. A test brings its component to the state just before
 * the motion, reads the drawn style, sets the motion off with a new prop or a layout event, and
 * then lets motionEnds say how long it ran. The platform mock has to stay, because the helpers can
 * read animated values only while JS drives them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { routineActivity } from '@/api/testing/toolsFixtures';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { drawn, motionEnds, motionStarts } from '../../../test/motion';
import { EnvironmentOption } from '../loggedOut/environment/EnvironmentOption';
import { RoutineOnboardingScreen } from '../loggedIn/routine/onboarding/RoutineOnboardingScreen';
import { renderOnStack } from '../loggedIn/routine/testing/renderOnStack';
import { SurveyScreen } from '../stacks/survey/demo/SurveyScreen';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The test renderer computes no layout, so the tests send this event themselves to stand for the
 * measured top bar.
 */
const barLayout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 88 } } };

describe('an environment option', () => {
  it('grows and fades its dot in over 200 ms when chosen, and out again when not', () => {
    // One element whose isActive alone changes, so that rerender animates the same mounted dot
    // instead of mounting a new one in its final state.
    const option = (isActive: boolean) => <EnvironmentOption label="Dev" value="dev" isActive={isActive} />;
    const view = renderWithTheme(option(false));
    expect(drawn('environment-option-dev-dot')).toMatchObject({ opacity: 0, scale: 0 });
    view.rerender(option(true));
    expect(motionEnds('environment-option-dev-dot', 400)).toBe(200);
    expect(drawn('environment-option-dev-dot')).toMatchObject({ opacity: 1, scale: 1 });
    view.rerender(option(false));
    expect(motionEnds('environment-option-dev-dot', 400)).toBe(200);
  });
});

describe('the demonstration survey', () => {
  const Stack = createNativeStackNavigator();
  const renderDemo = () =>
    renderWithTheme(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="survey" component={SurveyScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('shows only its loader for the first 1000 ms, then fades its page in over 200 ms below the bar', () => {
    renderDemo();
    // Stops 1 ms short of the loader's 1000 ms; the single millisecond added below then crosses
    // the limit, which pins it exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('survey-demo-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('survey-demo-loading')).toBeNull();
    expect(drawn('survey-demo-page-0-scroll').opacity).toBe(0);
    // With the loader gone the page is still at opacity 0; the fade is timed from this event.
    fireEvent(screen.getByTestId('survey-demo-top-bar'), 'layout', barLayout);
    expect(motionEnds('survey-demo-page-0-scroll', 400)).toBe(200);
    expect(drawn('survey-demo-page-0-scroll').opacity).toBe(1);
  });
});

describe('the routine onboarding', () => {
  it('fades its page in over 200 ms once the top bar has been measured', async () => {
    const page = {
      index: 0,
      tag: 'p0',
      type: 'static',
      header: 'Tu rutina',
      body: 'Empecemos',
      button_label: 'x',
      button_type: 'x',
      image: null,
      options: null,
    };
    const stack = await renderOnStack({
      screen: RoutineOnboardingScreen,
      route: 'routineOnboarding',
      below: true,
      answer: (request) =>
        request.url.includes('/routine/onboarding_screens/')
          ? { body: [page] }
          : { body: { objective_id: 1, progress: [0], current_activities: { '5': routineActivity('5') } } },
    });
    act(() => stack.navigation.navigate('routineOnboarding'));
    // Gives the faked requests 50 ms to be answered, in the async form so that promises settle
    // between timers. The page must exist before its opacity can be read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(drawn('routine-onboarding-content-0').opacity).toBe(0);
    fireEvent(screen.getByTestId('routine-onboarding-top-bar'), 'layout', barLayout);
    expect(motionStarts(['routine-onboarding-content-0'], 10)).toEqual({ 'routine-onboarding-content-0': 0 });
    // motionEnds has to give 199 here, one less than the 200 of the other fades, because the start
    // check above comes first. The two checks must keep their order.
    expect(1 + motionEnds('routine-onboarding-content-0', 400)).toBe(200);
    stack.tearDown();
  });
});
