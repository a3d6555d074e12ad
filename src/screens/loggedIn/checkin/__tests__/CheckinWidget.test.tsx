/*
 * Renders the home card on a chat route and checks that its wording follows the profile's gender
 * and that a press is logged and opens the check-in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { tracking } from '@/analytics/tracking';
import { updateProfile } from '@/store/slices/session';
import { setUpConversation } from '../../chat-new/testing/conversationHarness';
import { renderOnChatRoute } from '../../chat-new/testing/mainScreenHarness';
import { CheckinWidget } from '../widget/CheckinWidget';

let tearDown: (() => void) | undefined;
// Does nothing when setup failed before a teardown was stored.
afterEach(() => tearDown?.());

async function openWidget(gender?: string) {
  const conversation = await setUpConversation(() => ({ body: {} }));
  tearDown = conversation.tearDown;
  // Dispatched only when a gender is given, so the undefined case tests the profile as the store
  // starts with it.
  if (gender !== undefined) conversation.store.dispatch(updateProfile({ gender }));
  return renderOnChatRoute(CheckinWidget, conversation.store);
}

describe('the home check-in card', () => {
  it.each([
    ['Femenino (ella)', 'Conócete a ti misma a través de tus emociones.'],
    ['No binario / fluído (elle)', 'Conócete a ti misme a través de tus emociones.'],
    ['Masculino (él)', 'Conócete a ti mismo a través de tus emociones.'],
    [undefined, 'Conócete a ti mismo a través de tus emociones.'],
  ])('speaks to the gender %p', async (gender, title) => {
    await openWidget(gender);
    expect(screen.getByTestId('home-section-checkin')).toHaveTextContent(/Mi registro emocional/);
    // The card's title and its button label are read as one string, with no space between them.
    expect(screen.getByTestId('checkin-card')).toHaveTextContent(`${title}Registrar lo que siento`);
  });

  it('logs the press and opens the check-in on the calm mood', async () => {
    // Replaces the real call, so the press is recorded without sending anything.
    const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
    const { visits } = await openWidget();
    fireEvent.press(screen.getByTestId('checkin-card'));
    expect(trackEvent.mock.calls).toEqual([['CheckinCardClicked', undefined, 'chat', undefined]]);
    // The route is nested: appStack receives checkinStart as its screen, with mood 4 passed on as
    // that screen's parameter.
    expect(visits).toEqual([
      { name: 'appStack', params: { screen: 'checkinStart', params: { comingFrom: 'home', emojiIndex: 4 } } },
    ]);
    trackEvent.mockRestore();
  });
});
