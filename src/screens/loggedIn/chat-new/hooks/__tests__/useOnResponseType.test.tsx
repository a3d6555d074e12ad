/*
 * Runs the response-type opener inside a faked conversation and checks whether it navigates. The
 * helper sends one turn whose answer carries the check-in type, waits for it to be revealed,
 * unlocks the drawer and lets pending promises finish. Each case then differs only in the splash
 * visibility handed to the hook and in what `mockNavigate` recorded.
 */
import { act } from '@testing-library/react-native';
import { turnPayload } from '@/api/testing/conversationFixtures';
import type { BootSplashVisibility } from '@/platform/bootSplash';
import { useTalkToOmvi } from '../../context/TalkContext';
import { drawerManager } from '../../drawer/DrawerManager';
import { envelope, renderInConversation, setUpConversation, settle } from '../../testing/conversationHarness';
import { useOnResponseType } from '../useOnResponseType';

/**
 * Jest lifts the mock factory above the imports and lets it name outer variables that start with
 * `mock`. The variable is read only when `useNavigation` is called, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: undefined }),
}));

type Conversation = Awaited<ReturnType<typeof setUpConversation>>;
let conversation: Conversation | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => {
  conversation?.tearDown();
  conversation = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** A conversation whose next answer asks for the check-in, with the splash answering `visibility`. */
async function askForCheckin(visibility: BootSplashVisibility) {
  conversation = await setUpConversation((request) =>
    request.url.includes('/chat/get_response/')
      ? { body: envelope(turnPayload({ userResponseType: 'checkinStart' })) }
      : { body: envelope([]) },
  );
  // Both hooks share one render, so the answer that `talk` brings in is the current response the
  // opener reads.
  const hook = renderInConversation(() => {
    useOnResponseType(async () => visibility);
    return useTalkToOmvi();
  }, conversation.store);
  await act(async () => {
    await hook.result.current.talk({ nextKey: 'ch-1', userResponse: 'Sí', userResponseType: 'quickReply' });
    await jest.advanceTimersByTimeAsync(2_000);
  });
  // The conversation list unlocks the drawer once the answer has been revealed.
  act(() => drawerManager.unlock());
  // The splash visibility comes through a promise, so navigation can happen only after the
  // unlock's effects and that promise have run.
  await settle();
}

describe('the response-type opener', () => {
  it('opens the check-in once the boot splash is hidden', async () => {
    await askForCheckin('hidden');
    expect(mockNavigate).toHaveBeenCalledWith('checkinStart', { comingFrom: 'chat' });
  });

  it.each<BootSplashVisibility>(['visible', 'transitioning'])(
    'opens nothing while the splash is %s',
    async (visibility) => {
      await askForCheckin(visibility);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});
