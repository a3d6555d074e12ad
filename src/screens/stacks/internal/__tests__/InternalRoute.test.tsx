/*
 * Mounts the internal stack over the grounding harness's fake backend and checks that showing it
 * fetches the content once and logs one view, and that unmounting logs one close.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { ConversationProviders } from '../../../loggedIn/chat-new/testing/conversationHarness';
import { advance, setUpGrounding, useGroundingFakeTimers } from '../../grounding/testing/groundingHarness';
import { InternalRoute } from '../InternalRoute';

let harness: Awaited<ReturnType<typeof setUpGrounding>>;

// The clock is faked before the harness and the screen exist, so their timers are the test's to
// move.
beforeEach(() => useGroundingFakeTimers(new Date('2026-05-04T10:00:00')));
afterEach(() => {
  // Teardown comes before the real timers return, because it advances the fake clock itself.
  harness.tearDown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the internal stack', () => {
  it('loads the day’s relaxation content while it is shown, and logs the visit and its end', async () => {
    harness = await setUpGrounding();
    const view = render(
      <ConversationProviders store={harness.store}>
        <NavigationContainer>
          <InternalRoute />
        </NavigationContainer>
      </ConversationProviders>,
    );
    // Lets the request be answered and the effects settle; the store still has timestamp 0 before
    // that.
    await advance(50);
    expect(screen.getByText(/Font Scale: /)).toBeTruthy();
    expect(harness.sentTo('chat/get_grounding')).toHaveLength(1);
    expect(harness.store.getState().grounding.groundingTimestamp).toBeGreaterThan(0);
    expect(harness.logged('GroundingScreenViewed')).toHaveLength(1);
    view.unmount();
    expect(harness.logged('GroundingScreenClosed')).toHaveLength(1);
  });
});
