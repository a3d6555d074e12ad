import type { RouteHandler } from '../types';
import { getCheckinContent, getDistortions, userData } from './content';
import { getHistory } from './getHistory';
import { getResponse } from './getResponse';
import { logEvent } from './logEvent';

/** The conversation, its history and content, and the event upload. */
export const chatRoutes: Record<string, RouteHandler> = {
  'chat/get_response': getResponse,
  'chat/get_history': getHistory,
  'chat/get_checkin_content': getCheckinContent,
  'chat/get_distortions': getDistortions,
  'chat/log_event': logEvent,
  'welcome/user_data': userData,
};
