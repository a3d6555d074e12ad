/*
 * Renders the auth stack inside a root navigator and checks the welcome page by its test ids, the
 * current route and the recorded events, then checks the pure carousel rules by numbers alone. The
 * navigation test takes events and navigationRef from the harness, so a press can be followed to
 * the route it opens and the events it sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { appVersion } from '@/utils';
import { AuthRoute } from '../../AuthRoute';
import { renderInRoot } from '../../testing/signInHarness';
import { carouselVisibleHeight, nextCarouselIndex, onboardingTitleType } from '../carousel';

// Jest lifts this call above the imports, so the factory loads the local providers itself through
// requireActual instead of using an imported name.
jest.mock('@/platform/signIn', () => {
  const { createLocalSignInProviders } = jest.requireActual('@/platform/signIn/localSignIn');
  return { signInProviders: createLocalSignInProviders(), signOutOfProviders: async () => undefined };
});

afterEach(() => jest.useRealTimers());

describe('the welcome screen', () => {
  it('shows the version as "v" and the version text, with no space', async () => {
    await renderInRoot([{ name: RootScreenNames.authStack, component: AuthRoute }]);
    expect(await screen.findByTestId('onboarding-version')).toHaveTextContent(`v${appVersion}`);
  });

  it('"Crear una cuenta" opens the sign-up and logs one SignUpScreenViewed; "Iniciar sesión" logs nothing here', async () => {
    const { events, navigationRef } = await renderInRoot([
      { name: RootScreenNames.authStack, component: AuthRoute },
    ]);
    fireEvent.press(await screen.findByTestId('onboarding-signup'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'auth', params: { authType: 'signup' } });
    expect(events('SignUpScreenViewed')).toEqual([
      { key: 'SignUpScreenViewed', properties: undefined, screen: 'setup' },
    ]);
    await act(async () => navigationRef.goBack());
    // LoginScreenViewed is left out of both counts, so the test holds whether or not opening the
    // login sends it; another new event would make the counts differ.
    const before = events().filter((event) => event.key !== 'LoginScreenViewed').length;
    fireEvent.press(screen.getByTestId('onboarding-login'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'auth', params: { authType: 'login' } });
    expect(events().filter((event) => event.key !== 'LoginScreenViewed')).toHaveLength(before);
  });

  it('moves the carousel every 2 seconds in the order 0, 1, 2, 0, with the next picture above', async () => {
    jest.useFakeTimers();
    await renderInRoot([{ name: RootScreenNames.authStack, component: AuthRoute }]);
    // One digit must follow the prefix directly, so the first pattern matches the lower picture
    // and not the one whose id contains next.
    const shown = () => [
      screen.getByTestId(/^onboarding-picture-\d$/).props.testID,
      screen.getByTestId(/^onboarding-picture-next-\d$/).props.testID,
    ];
    expect(shown()).toEqual(['onboarding-picture-0', 'onboarding-picture-next-1']);
    const order = [];
    for (let step = 0; step < 3; step += 1) {
      // A separate act for each step lets the new index render and its effect set the next timer
      // before the clock moves again.
      act(() => jest.advanceTimersByTime(2000));
      order.push(shown()[0]);
    }
    expect(order).toEqual(['onboarding-picture-1', 'onboarding-picture-2', 'onboarding-picture-0']);
  });
});

describe('the welcome rules', () => {
  it.each([
    [1, 'title1'],
    [1.6, 'title1'],
    [1.61, 'title3'],
  ])('at font scale %s the title is %s', (scale, type) => {
    expect(onboardingTitleType(scale)).toBe(type);
  });

  it('cycles through three pictures', () => {
    expect([0, 1, 2].map((index) => nextCarouselIndex(index))).toEqual([1, 2, 0]);
  });

  // Width 390: the pictures are 518.7 high, drawn 50 under the top.
  it.each([
    ['a tall phone, where all fits', 390, 844, 370, 518.7],
    ['a short phone: the carousel gives way to the buttons', 390, 640, 370, 320],
    ['a very short one: never below half, the screen scrolls', 390, 400, 370, 259.35],
    ['before the content below is measured', 390, 640, 0, 518.7],
  ])('on %s, the carousel keeps the buttons in view', (_case, width, screenHeight, belowHeight, shown) => {
    // Zero digits allow a difference below 0.5, which covers the rounding: 518.7 becomes 519 and
    // 259.35 becomes 259. On the short phone the room is 640 + 50 - 370 = 320, between half and
    // full height.
    expect(carouselVisibleHeight(width, screenHeight, belowHeight)).toBeCloseTo(shown, 0);
  });
});
