import type { CurrentResponse, TurnRequest } from '../../store/historyTypes';
import { checkinRemindersData } from '../contents/checkinRemindersData';

/** Duration of the sheet's and the spacer's movements. */
export const DRAWER_TIMING_MS = 200;
/** The drawer's height until a keyboard has been shown. */
export const DEFAULT_DRAWER_HEIGHT = 200;
/** Height of the main top bar row and of the tab bar, which the drawer leaves free. */
const TOPBAR_HEIGHT = 72;
const TAB_HEIGHT = 48;

export const keyboardOffset = (os: string): number => (os === 'android' ? 0 : 48);

/** The drawer height a keyboard of this height gives; undefined when it would not be positive. */
export function drawerHeightFromKeyboard(keyboardHeight: number, bottomInset: number, os: string) {
  const height = Math.round(keyboardHeight - bottomInset - keyboardOffset(os));
  return height > 0 ? height : undefined;
}

/** The sheet's full height. */
export const fullDrawerHeight = (screenHeight: number, topInset: number, bottomInset: number): number =>
  screenHeight - TOPBAR_HEIGHT - TAB_HEIGHT - (topInset + bottomInset);

export interface DoneAnswer {
  request: TurnRequest;
  /** The events the response names, recorded once the answer settles. */
  eventNames: string[];
  /** The check-in reminder hour, written to the profile once the answer succeeds. */
  reminderHour?: string;
}

const isSelected = (index: number) => Number.isInteger(index) && index >= 0;

/** What the done button sends for the option selected in the drawer; nothing when it cannot answer. */
export function doneAnswer(
  response: CurrentResponse | undefined,
  replySelected: number,
): DoneAnswer | undefined {
  if (!response || !isSelected(replySelected)) return undefined;
  if (response.userResponseType === 'reminders') {
    const hour = checkinRemindersData[replySelected];
    if (!hour || !response.nextKey) return undefined;
    return {
      request: { nextKey: response.nextKey, userResponse: hour, userResponseType: 'reminders' },
      eventNames: [],
      reminderHour: hour,
    };
  }
  const reply = response.quickReplies?.[replySelected];
  if (!reply?.nextKey) return undefined;
  return {
    request: {
      nextKey: reply.nextKey,
      userResponse: reply.label,
      userResponseType: response.userResponseType,
    },
    eventNames: response.eventName ? response.eventName.split('&&') : [],
  };
}
