import { deviceInfo } from '@/platform/deviceInfo';

/**
 * The body member that marks a request which must not take effect twice (a new journal entry,
 * a message to the team, a conversation answer, a new password, an account deletion). When its
 * answer is lost on the way back, the same request is sent again with the same mark, and the
 * backend answers it as it answered the first instead of doing it again. The member travels
 * beside the endpoint's own arguments, as every argument the schema does not name.
 */
export const REQUEST_MARK = 'clientRequestId';

export interface RequestMark {
  clientRequestId?: string;
}

export const newRequestMark = (): string => deviceInfo.randomUUID();

/**
 * The mark of one thing being sent: sending the same content again carries the same mark until
 * the backend has confirmed it (`sent`); other content, or anything sent after that, a new one.
 */
export function createResendMark() {
  let last: { content: string; mark: string } | undefined;
  return {
    markFor(content: unknown): string {
      const key = JSON.stringify(content) ?? '';
      if (last?.content !== key) last = { content: key, mark: newRequestMark() };
      return last.mark;
    },
    sent(): void {
      last = undefined;
    },
  };
}

export type ResendMark = ReturnType<typeof createResendMark>;
