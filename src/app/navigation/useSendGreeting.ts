// The signed-in stack greets with the conversation's own opening answer.
export { useSendOpeningAnswer as useSendGreeting } from '@/screens/loggedIn/chat-new/hooks/useOpeningAnswer';
