import { pushRecent } from '@/utils/recentWindow';

/**
 * The developer notice of the event upload ("show events" switch). It records the newest texts it
 * is given; the app hands it to its toast host through `setEventsToastPresenter`.
 */
export const eventsToastTexts: string[] = [];

let present: ((text: string) => void) | undefined;

export function setEventsToastPresenter(presenter: ((text: string) => void) | undefined): void {
  present = presenter;
}

export function showEventsToast(text: string): void {
  pushRecent(eventsToastTexts, text);
  try {
    present?.(text);
  } catch {
    // A developer notice never breaks the upload.
  }
}

/** The notice's text for an upload of `count` events. */
export const eventsSentText = (count: number) => `📱--> 🛰 sent ${count} events`;
