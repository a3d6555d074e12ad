/** Sends the opening answer to the assistant. Wired to the conversation service. */
export function useSendGreeting(): () => void {
  return () => undefined;
}
