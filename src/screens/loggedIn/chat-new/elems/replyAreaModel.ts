import { isMenuType } from '@/api/schemas/conversation';
import type { CurrentResponse } from '../store/historyTypes';

/** The answer the reply area offers: the response's type, else quick replies or the menu. */
export function effectiveAnswerType(response: CurrentResponse | undefined): string {
  if (response?.userResponseType) return response.userResponseType;
  return (response?.quickReplies?.length ?? 0) > 0 ? 'quickReply' : 'menu';
}

export interface ReplyAreaLayout {
  showTools: boolean;
  showReplies: boolean;
  outline: boolean;
  typed: 'text' | 'date' | undefined;
}

/**
 * What the reply area draws for an answer type. After a failed request the tools button is
 * always there, so the conversation keeps a way out even on a "menu" response.
 */
export function replyAreaLayout(type: string, failed: boolean): ReplyAreaLayout {
  const drawerAnswer = isMenuType(type);
  return {
    showTools: type !== 'menu' || failed,
    showReplies: !drawerAnswer,
    outline: type === 'input' || type === 'datePicker',
    typed: type === 'input' ? 'text' : type === 'datePicker' ? 'date' : undefined,
  };
}

/** The typed input's entrance delay: after the chips, at once after a failure. */
export function typedInputDelay(failed: boolean, replyCount: number): number {
  return failed ? 0 : 100 * replyCount;
}

/** A chip's opacity: outlined chips stay at half but the one being sent. */
export function getButtonOpacity(outline: boolean, active: boolean, disabled: boolean): number {
  if (outline) return active && disabled ? 1 : 0.5;
  return disabled && !active ? 0.5 : 1;
}

/**
 * Whether the field selects its text when it takes the focus: only when there is text to
 * select. On the web the selection comes a moment after the focus, so on an empty field it
 * would select the first key typed meanwhile, and the second key would replace it.
 */
export const selectsTextOnFocus = (requested: boolean | undefined, value: string | undefined): boolean =>
  Boolean(requested && value);
