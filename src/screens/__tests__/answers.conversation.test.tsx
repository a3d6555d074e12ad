/*
 * Lists places in the conversation, its drawer, the profile tab and the home tab that depend on a
 * backend answer, and hands them to describeAnswerTable. Each row ties an endpoint to the screen
 * that uses it and to a check of what success looks like, read from the rendered screen or from
 * the store. Where a screen needs more, the row adds stored state, answers for other endpoints or
 * an act to perform, and its accepts list names the unusual kinds of answer the place still copes
 * with.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { localization } from '@/i18n';
import { JourneyWidget } from '@/components/organisms/JourneyWidget/JourneyWidget';
import { ChatMenuBinnacle } from '@/screens/loggedIn/chat-new/drawer/contents/ChatMenuBinnacle';
import { Menu } from '@/screens/loggedIn/chat-new/drawer/menu/Menu';
import { ConversationTab } from '@/screens/loggedIn/chat-new/elems/ConversationTab';
import { useOpeningAnswer } from '@/screens/loggedIn/chat-new/hooks/useOpeningAnswer';
import { ChatProfile } from '@/screens/loggedIn/chat-new/profile/ChatProfile';
import { RoutineWidget } from '@/screens/loggedIn/routine/widget/RoutineWidget';
import { routineActivitiesFixture } from '../../../dev/backend/fixtures/tools/routine';
import { describeAnswerTable, press, type Place } from '../../../test/answerTable';
import { wait } from '../../../test/renderToolScreen';

/**
 * The queryAll form gives an empty list instead of throwing, so rows can also assert that
 * something is absent.
 */
const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
const count = (testID: string | RegExp) => screen.queryAllByTestId(testID).length;

/**
 * Mounts the opening-answer hook together with the tab, so that the one component serves the
 * greeting, the reply and the history rows.
 */
function Conversation() {
  useOpeningAnswer();
  return <ConversationTab isActive />;
}

const noop = () => undefined;
/** Kinds whose answers keep their shape: texts of any length or content, lists without items. */
const LENIENT = ['empty lists', '1 MB strings', 'unknown enum values', 'script text'];
/**
 * The table mounts a screen without props of its own, so components that require callbacks are
 * wrapped with ones that do nothing.
 */
const DrawerMenu = () => <Menu closeMenu={noop} />;
const DrawerMoodLog = () => <ChatMenuBinnacle onSubmit={noop} />;
const ProfileTab = () => <ChatProfile onScroll={noop} setSlide={noop} />;

/** A conversation at the assistant's greeting, its quick reply on screen. */
const atGreeting = {
  chat: {
    prevResponse: turnPayload({ quickReplies: [{ label: 'Sí', nextKey: 'on-2', id: 7 }] }),
    prevResponseShown: true,
    history: [{ id: 'm1', messageType: 'omvi', value: ['Hola, ¿seguimos?'], timestamp: Date.now() - 60_000 }],
    chatIsWorking: false,
    isMenuOpen: false,
  },
};
/**
 * A journey under way at mission 1, not finished. The mission row answers the progress request
 * with it, so that the list of journeys is the one answer being varied there.
 */
const startedJourney = {
  code: 200,
  payload: {
    id: 1,
    user_id: 1001,
    journey_id: 1,
    ubication_id: 1,
    mission_id: 1,
    mission_item_id: 1,
    finished_journey: false,
    timestamp_started: '2024-03-01T10:00:00.000Z',
    timestamp_updated: '2024-03-02T10:00:00.000Z',
  },
  addons: null,
};

const PLACES: Place[] = [
  {
    name: 'the assistant’s greeting on opening the conversation',
    endpoint: 'chat/get_response',
    role: 'read',
    screen: Conversation,
    route: 'chat',

    // Both halves matter: a bubble alone could stand beside a retry button.
    succeeded: () => shown('chat-bubble-omvi') && !shown('chat-retry'),
  },
  {
    name: 'an answer to the assistant',
    endpoint: 'chat/get_response',
    role: 'once',
    failureShows: 'retry',
    accepts: ['empty lists'],
    screen: Conversation,
    route: 'chat',
    stored: atGreeting,
    act: async () => {
      // The replies show once the assistant's last message has been revealed.
      await wait(3000);
      // Index 0 is the single quick reply of atGreeting, labelled 'Sí'.
      await press('quick-reply-0');
    },
    // The stored history already holds one assistant message, so a single bubble proves nothing;
    // the second one is the answer to the reply.
    succeeded: () => shown('chat-bubble-user') && count('chat-bubble-omvi') >= 2,
  },
  {
    name: 'the older messages of the conversation',
    endpoint: 'chat/get_history',
    role: 'read',
    screen: Conversation,
    route: 'chat',
    stored: atGreeting,
    // The row's act is this function, while the call inside is React's act, which flushes the
    // updates that the event causes before the row goes on. The event is fired by hand because no
    // real scrolling happens in the test renderer.
    act: async () => {
      act(() => {
        fireEvent(screen.getByTestId('chat-list'), 'onEndReached');
      });
    },
    accepts: ['empty lists'],
    // Only the absence of the failure notice is checked, since an empty list is accepted here and
    // adds no message to look for.
    succeeded: () => !shown('chat-history-failure'),
  },
  {
    name: 'the tools menu of the conversation',
    endpoint: 'menu/get_menus',
    role: 'read',
    screen: DrawerMenu,
    route: 'menu',
    accepts: ['empty lists', '1 MB strings'],
    succeeded: () => shown('menu-grid'),
  },
  {
    name: 'the mood log in the conversation’s drawer',
    endpoint: 'binnacle/get_binnacle_entries',
    role: 'read',
    screen: DrawerMoodLog,
    route: 'drawer',
    accepts: LENIENT,
    // The month's calendar, its days without moods when the answer gave none.
    succeeded: () => shown(/^calendar-day-/) && !shown('drawer-binnacle-failure'),
  },
  {
    name: 'the mood card of the profile tab',
    endpoint: 'home/get_modal_binnacle',
    role: 'read',
    screen: ProfileTab,
    route: 'profile',
    accepts: LENIENT,
    succeeded: () => shown('profile-mood-card') && !shown('profile-mood-failure'),
  },
  {
    name: 'the journey card of the home tab',
    endpoint: 'journey/get_user_progress',
    role: 'read',
    screen: JourneyWidget,
    route: 'home',
    // Without a progress (null), or with one it can read, the card shows where the person stands.
    accepts: ['a null payload', 'wrong types', 'missing members', 'null members', ...LENIENT],
    succeeded: () => shown('journey-widget-card'),
  },
  {
    name: 'the mission of the journey card',
    endpoint: 'journey/get_journeys',
    role: 'read',
    screen: JourneyWidget,
    route: 'home',
    answers: { 'journey/get_user_progress': startedJourney },
    accepts: ['1 MB strings'],
    // The card by itself is not enough: the widgetTurn text must be absent as well.
    succeeded: () =>
      shown('journey-mission-card') && !screen.queryByText(localization.t('journeyFeature.text.widgetTurn')),
  },
  {
    name: 'the routine card of the home tab',
    endpoint: 'routine/get_routine',
    role: 'read',
    screen: RoutineWidget,
    route: 'home',
    stored: { session: { objectiveSelected: 1, objectiveName: 'Dormir mejor', objectiveIcon: 'moon' } },
    sound: routineActivitiesFixture(),
    // The routine answers bare: an empty or null body is a routine not set up yet.
    accepts: ['an empty body', 'a null body', 'a null payload', 'missing members', ...LENIENT],
    // Read from the store, because a routine not set up yet is also a success: a defined timestamp
    // tells that an answer was taken in, even one without activities.
    succeeded: (open) =>
      open.store.getState().common.routineContent?.timestamp !== undefined && !shown('routine-card-loading'),
  },
  {
    name: 'the progress the profile tab keeps',
    endpoint: 'home/get_progress_bar',
    role: 'background',
    invisible: true,
    screen: ProfileTab,
    route: 'profile',
    // The row is marked invisible: no sign on the screen stands for success, so this check never
    // holds.
    succeeded: () => false,
  },
];

describeAnswerTable(PLACES);
