import { useState } from 'react';
import { useChatContext } from '../context/ChatContext';
import { routeChatEvent, type ChatEventInput } from './chatEventRouting';

/** `addChatEvent(name, properties)`: records an event named by the conversation backend. */
export function useChatEvent() {
  const { addEvent } = useChatContext();
  // Made once per component, with the `addEvent` of that moment.
  const [addChatEvent] = useState(
    () =>
      (name: string, properties: ChatEventInput = {}): boolean =>
        routeChatEvent(addEvent, name, properties),
  );
  return { addChatEvent };
}
