import { ChatContextProvider } from '@/screens/loggedIn/chat-new/context/ChatContext';
import { TalkContextProvider } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { AppRoute } from './AppRoute';

/**
 * The signed-in app with the conversation's contexts around it: only its screens use them, so
 * they come (and start afresh) with it.
 */
export function SignedInApp() {
  return (
    <TalkContextProvider>
      <ChatContextProvider>
        <AppRoute />
      </ChatContextProvider>
    </TalkContextProvider>
  );
}
