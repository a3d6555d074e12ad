/*
 * Mounts a check-in or binnacle screen inside a real navigator and store for tests, with backend
 * replies supplied by a function. A test picks a route and, if needed, its own answers; the
 * harness prepares the conversation, renders the stack and returns helpers to inspect logged
 * events and routes. The tracking spy and the modal manager outlive a single render, so each test
 * should finish with the returned tearDown.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { tracking } from '@/analytics/tracking';
import { APIBinnacle } from '@/api/services/APIBinnacle';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { SentRequest } from '@/api/testing/fakeFetch';
import { backgroundAnswer } from '@/api/testing/toolsFixtures';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { Modals, modalManager } from '@/app/overlays';
import { BinnacleEntryScreen } from '@/screens/loggedIn/binnacle/BinnacleEntryScreen';
import { BinnacleScreen } from '@/screens/loggedIn/binnacle/BinnacleScreen';
import {
  ConversationProviders,
  envelope,
  setUpConversation,
} from '../../chat-new/testing/conversationHarness';
import { CheckinScreen } from '../CheckinScreen';

/**
 * Passed on so that tests can wrap their own reply bodies in the same way as the default answers.
 */
export { envelope };

/** Check-in content with two emotions for every mood and one group of four factors. */
export const CONTENT = {
  emotions: [0, 1, 2, 3, 4, 5].map((mood) => [
    { label: `Emoción ${mood}`, value: `e${mood}` },
    { label: `OTRA ${mood}`, value: `o${mood}` },
  ]),
  definitions: [0, 1, 2, 3, 4, 5].map((mood) => ({
    [`e${mood}`]: {
      title: `Qué es la emoción ${mood}`,
      description: 'Una descripción.',
      faqs: ['a', 'b', 'c', 'd', 'e'].map((letter) => ({ question: `¿${letter}?`, answer: letter })),
    },
  })),
  factors: [
    {
      title: '¿Qué influyó?',
      options: ['trabajo', 'familia', 'pareja', 'salud'].map((value) => ({
        images: [`https://img.test/${value}.png`, `https://img.test/${value}-icon.png`],
        label: value[0].toUpperCase() + value.slice(1),
        value,
      })),
    },
  ],
};

/** The main screen's place: it shows which tab it was asked for. */
function MainStandIn() {
  return <View testID="screen-chat" />;
}

/**
 * Receives each request and may return a reply, the string 'never' or an Error, so tests can cover
 * more than successful responses.
 */
export type Answer = (request: SentRequest) => { status?: number; body?: unknown } | 'never' | Error;

/**
 * Reduces a URL to its endpoint: one ending in "/v1/chat/get_response/" becomes
 * "chat/get_response". A query string isn't removed, so such a URL wouldn't equal the plain names
 * compared below.
 */
const path = (request: SentRequest) => request.url.replace(/^.*\/v1\//, '').replace(/\/$/, '');

/** Answers the check-in content and the conversation; anything else as `others` says. */
export const toolAnswers =
  (
    others: (endpoint: string, request: SentRequest) => ReturnType<Answer> | undefined = () => undefined,
  ): Answer =>
  (request) => {
    const endpoint = path(request);
    // Asked first, so a test can replace even the built-in answers. Returning undefined lets the
    // request fall through to the defaults.
    const own = others(endpoint, request);
    if (own) return own;
    if (endpoint === 'chat/get_checkin_content') return { body: envelope(CONTENT) };
    // No challenge is open: the tools track none.
    if (endpoint === 'challenges/get_progress') return { body: envelope({ challenges: [] }) };
    // Every conversation turn gets the same reply, with currentKey set to 'redir_check'.
    if (endpoint === 'chat/get_response')
      return { body: envelope(turnPayload({ currentKey: 'redir_check' })) };
    // Endpoints nobody handles still succeed with an empty envelope, so a forgotten answer shows
    // up as missing data and not as a failed request.
    return backgroundAnswer(request.url) ?? { body: envelope({}) };
  };

/**
 * The app stack with the main screen below the screen under test, the real store and request
 * layer over a fake backend, the modal host, and the events the screens log.
 */
export async function renderToolScreen(
  route: string,
  params: Record<string, unknown> | undefined,
  answer: Answer = toolAnswers(),
  options: { mainBelow?: boolean; stored?: string } = {},
) {
  // Awaited before rendering because the providers need the store it creates.
  const conversation = await setUpConversation(answer, options.stored);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  // Keeps events from leaving the test while recording them. If an earlier spy is still in place,
  // spyOn returns that same one, so the mockClear that follows drops its old calls.
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  trackEvent.mockClear();
  // With the main screen below, the initial stack has two routes and going back has a target;
  // false leaves the tested screen alone. No index is given, so the last route, the one under
  // test, is focused.
  const mainBelow = options.mainBelow ?? true;
  const view = render(
    <ConversationProviders store={conversation.store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [...(mainBelow ? [{ name: AppScreenNames.chat }] : []), { name: route, params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={AppScreenNames.chat} component={MainStandIn} />
          <Stack.Screen name={AppScreenNames.checkinStart} component={CheckinScreen} />
          <Stack.Screen name={AppScreenNames.checkinEnd} component={CheckinScreen} />
          <Stack.Screen name={AppScreenNames.binnacle} component={BinnacleScreen} />
          <Stack.Screen name={AppScreenNames.binnacleEntry} component={BinnacleEntryScreen} />
        </Stack.Navigator>
        <Modals />
      </NavigationContainer>
    </ConversationProviders>,
  );
  // Without a key every event comes back in the order logged; with one, such as
  // 'CheckinScreenViewed', only the matching calls do.
  const events = (key?: string) =>
    trackEvent.mock.calls
      .filter(([eventKey]) => key === undefined || eventKey === key)
      .map(([eventKey, properties, screen]) => ({ key: eventKey, properties, screen }));
  // Lists the stack from bottom to top, or nothing while the container has no root state.
  const routes = () =>
    navigation.getRootState()?.routes.map((item) => ({ name: item.name, params: item.params })) ?? [];
  const tearDown = () => {
    // The keys are copied into an array first, because removing modals while walking the live
    // collection could disturb the iteration.
    for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
    // Drops the cached binnacle queries so that they don't linger after the test.
    conversation.store.dispatch(APIBinnacle.util.resetApiState());
    conversation.tearDown();
    trackEvent.mockRestore();
  };
  return { ...conversation, view, navigation, events, routes, tearDown };
}
