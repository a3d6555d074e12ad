/*
 * Checks when the entrances of the tool screens begin and how long their save buttons and
 * highlights take, on a fake clock with animations driven in JS. Most screens open through
 * openTool with faked answers, the two routine screens through renderOnStack, and the tab bar is
 * rendered alone. A test then triggers the motion and reads the drawn styles through the motion
 * helpers. Whatever was opened on a stack is kept in one shared variable, so that it is torn down
 * even when an expectation fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { backgroundAnswer } from '@/api/testing/toolsFixtures';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { getCommonInitialState } from '@/store/slices/common';
import { makeThemeTestStore, ThemeTestProviders } from '@/theme/testing/renderWithTheme';
import { backendDouble } from '../../../../test/backendDouble';
import { drawn, motionEnds, motionStarts, msUntil } from '../../../../test/motion';
import { renderToolScreen, type ToolScreen } from '../../../../test/renderToolScreen';
import { AffirmationScreen } from '../affirmation/AffirmationScreen';
import { SectionTabBar } from '../journal/elems/SectionTabBar';
import { JournalEntryScreen } from '../journal/JournalEntryScreen';
import { renderOnStack } from '../routine/testing/renderOnStack';
import { RoutineObjectiveScreen } from '../routine/screens/RoutineObjectiveScreen';
import { RoutineScreen } from '../routine/screens/RoutineScreen';
import { SosScreen } from '../sos/SosScreen';
import { PromoSuggestionScreen } from '../therapistAds/PromoSuggestionScreen';

// Native-driven runs never report back to the test renderer: drive the values in JS here.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  USE_NATIVE_DRIVER: false,
}));

let open: { tearDown: () => void } | undefined;
// Months count from 0, so this is 5 March 2027 at 10:00. A fixed mid-morning hour keeps data
// stamped with Date.now() on the same day for the whole test.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 5, 10, 0) }));
afterEach(() => {
  // Torn down while the timers are still fake, so that unmounting and its cleanups run on the
  // clock the screen was opened with.
  open?.tearDown();
  open = undefined;
  jest.useRealTimers();
});

/** How long an element takes to stand fully drawn, from now. */
const msUntilShown = (testID: string) => msUntil(() => drawn(testID).opacity === 1, 2000);

async function openTool(
  Screen: Parameters<typeof renderToolScreen>[0],
  route: string,
  stored?: Record<string, unknown>,
): Promise<ToolScreen> {
  const double = backendDouble();
  const tool = await renderToolScreen(Screen, {
    route,
    stored,
    // The shared background answers come first; a request they don't cover falls through to a
    // backend double made anew for this call.
    answer: (request) => backgroundAnswer(request.url) ?? double.answer(request),
  });
  open = tool;
  return tool;
}

describe('the daily affirmation', () => {
  it('brings its picture in after 150 ms, its text after 300, its subtitle after 450 and the stars from 600', async () => {
    // Stamped with the current time, so the screen takes it as today's and sends no request. That
    // matters for the stars, which are not drawn while a request is pending and would miss their
    // 600 ms mark.
    const today = {
      id: 'af-1',
      text: 'Soy suficiente.',
      subtitle: 'Hoy',
      image: 'https://x/af.png',
      category: 'autoestima',
      color: 'gold',
      timestamp: Date.now(),
      score: null,
    };
    await openTool(AffirmationScreen, AppScreenNames.affirmation, {
      common: { ...getCommonInitialState(), affirmationContent: today },
    });
    // Start times are counted from here, with the screen already rendered. They match the delays
    // the screen hands to its three AppearItem wrappers and to RatingStars, so a change of delay
    // there must be made here too.
    expect(
      motionStarts(
        [
          'affirmation-picture',
          'affirmation-text-entrance',
          'affirmation-subtitle',
          'affirmation-stars-entrance-1',
        ],
        1000,
      ),
    ).toEqual({
      'affirmation-picture': 150,
      'affirmation-text-entrance': 300,
      'affirmation-subtitle': 450,
      'affirmation-stars-entrance-1': 600,
    });
  });
});

describe('save buttons that rise over 300 ms once there is something to save', () => {
  it('the crisis lines: once a country is picked', async () => {
    await openTool(SosScreen, AppScreenNames.sos);
    // Lets 500 ms pass before the press, so that the 300 ms below are counted from the choice of a
    // country and not from the opening of the screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    fireEvent.press(screen.getByLabelText('Select - Chile'));
    expect(msUntilShown('sos-country-save-container')).toBe(300);
  });

  it('the promotion suggestion: once something is typed', async () => {
    await openTool(PromoSuggestionScreen, AppScreenNames.promoSuggestion);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Proves the button starts out hidden; otherwise the 300 ms could not be told from a button
    // that was there all along.
    expect(drawn('promo-send-container').opacity).toBe(0);
    fireEvent.changeText(screen.getByTestId('promo-message'), 'Más horarios');
    expect(msUntilShown('promo-send-container')).toBe(300);
  });

  it('the journal entry: once its text is valid', async () => {
    await openTool(JournalEntryScreen, AppScreenNames.journalEntry);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(drawn('journal-save-container').opacity).toBe(0);
    // The text must satisfy the entry's own validation, since it is validity that brings the
    // button in here.
    fireEvent.changeText(screen.getByTestId('journal-entry-text'), 'Hoy fue un buen día');
    expect(msUntilShown('journal-save-container')).toBe(300);
  });

  it('the routine objective: as the page first shows', async () => {
    const stack = await renderOnStack({
      screen: RoutineObjectiveScreen,
      route: 'routineObjective',
      below: true,
      // The onboarding request is left unanswered on purpose: the button has to rise without
      // waiting for it. Other requests get their background answer or an empty body.
      answer: (request) =>
        request.url.includes('/routine/onboarding_screens/')
          ? 'never'
          : (backgroundAnswer(request.url) ?? { body: {} }),
    });
    open = stack;
    // No time is let pass after navigating, unlike in the tests above, because here the rise
    // begins with the page itself.
    act(() => stack.navigation.navigate('routineObjective'));
    expect(msUntilShown('routine-objective-save-container')).toBe(300);
  });
});

describe('entrances and highlights', () => {
  it('the routine screen brings its header in after 200 ms', async () => {
    const stack = await renderOnStack({ screen: RoutineScreen, route: 'routine', below: true });
    open = stack;
    act(() => stack.navigation.navigate('routine'));
    expect(motionStarts(['routine-header-entrance'], 600)).toEqual({ 'routine-header-entrance': 200 });
  });

  it("the journal's section highlight moves to the chosen tab in 150 ms", () => {
    const bar = (tabActive: number) => (
      <ThemeTestProviders store={makeThemeTestStore()}>
        <SectionTabBar tabOptions={['Todas', 'Favoritas']} tabActive={tabActive} onTabPress={jest.fn()} />
      </ThemeTestProviders>
    );
    const view = render(bar(0));
    // Positions are compared with this first reading instead of fixed pixels, so the test survives
    // a change of tab width: tab 1 must lie further right, and going back to tab 0 must land on
    // exactly this value.
    const start = drawn('section-tab-highlight').translateX;
    view.rerender(bar(1));
    expect(motionEnds('section-tab-highlight', 400)).toBe(150);
    expect(drawn('section-tab-highlight').translateX).toBeGreaterThan(start);
    view.rerender(bar(0));
    expect(motionEnds('section-tab-highlight', 400)).toBe(150);
    expect(drawn('section-tab-highlight').translateX).toBe(start);
  });
});
