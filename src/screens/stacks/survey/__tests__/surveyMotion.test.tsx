/*
 * Mounts question pages in a real stack and reads the first page's opacity while a fake clock
 * moves forward. The survey engine is replaced by a fixed context whose callbacks do nothing, so
 * the test itself moves between pages through the navigation ref. The opacity is checked just
 * before and exactly at the end of each fade.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { surveyQuestion } from '@/api/testing/toolsFixtures';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { IASContext, type IASContextValue } from '../engine/IASContext';
import { withFieldNames, type SurveyFormValues } from '../engine/surveyForm';
import { SurveyQuestionScreen } from '../screens/SurveyQuestionScreen';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * Two questions are needed, so that one page can cover the other.
 */
const questions = withFieldNames([
  surveyQuestion({ id: 1 }),
  surveyQuestion({ id: 2, text: '¿Y hoy?' }),
] as never);
/**
 * Supplies loaded questions and inert callbacks; a press on the page's own controls would
 * therefore not navigate.
 */
const engine: IASContextValue = {
  navigation: {},
  setQuestionNavigation: () => undefined,
  next: () => undefined,
  back: () => undefined,
  close: () => undefined,
  isNavigating: false,
  questions,
  totalQuestions: 2,
  isLoading: false,
  loadFailed: false,
  retryLoad: () => undefined,
  onSubmit: () => undefined,
  markAnswered: () => undefined,
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The form wraps the navigator, so both pages share one set of values.
 */
function Survey() {
  const form = useForm<SurveyFormValues>({ defaultValues: {} });
  return (
    <FormProvider {...form}>
      <IASContext.Provider value={engine}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen
              name="iasQuestion"
              component={SurveyQuestionScreen}
              initialParams={{ questionIdx: 0 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </IASContext.Provider>
    </FormProvider>
  );
}

/** The opacity the first question's page is drawn with. */
const firstPageOpacity = () => {
  // A covered screen is hidden from accessibility, and queries skip such elements unless told
  // otherwise. Searching within the page matters because each page has a scroller with the same
  // test id.
  const page = within(screen.getByTestId('survey-question-screen-0', { includeHiddenElements: true }));
  // The style may be a nested array, so it is flattened to get the opacity that finally applies.
  return StyleSheet.flatten(
    page.getByTestId('screen-scroller-scroll', { includeHiddenElements: true }).props.style,
  ).opacity as number;
};

// Must run before rendering, so that the fades start on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a survey question page', () => {
  it('fades out over 250 ms once the next question covers it, and in again over 250 ms on return', () => {
    renderWithTheme(<Survey />);
    // Longer than a fade, so the page's first appearance is over before anything is measured.
    act(() => jest.advanceTimersByTime(300));
    expect(firstPageOpacity()).toBe(1);

    // PUSH adds a second page under the same route name, where navigating to the name already
    // shown would only change its params.
    act(() =>
      navigation.dispatch({ type: 'PUSH', payload: { name: 'iasQuestion', params: { questionIdx: 1 } } }),
    );
    // At 249 ms the page must still be visible, and 1 ms later it must be fully gone. A shorter
    // fade fails the first check and a longer one the second.
    act(() => jest.advanceTimersByTime(249));
    expect(firstPageOpacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(1));
    expect(firstPageOpacity()).toBe(0);

    act(() => navigation.goBack());
    // The return is measured from the moment of going back, with the same 249 + 1 split.
    act(() => jest.advanceTimersByTime(249));
    expect(firstPageOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(1));
    expect(firstPageOpacity()).toBe(1);
  });
});
