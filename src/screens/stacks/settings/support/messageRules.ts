/** The shortest message worth sending, blanks included. */
export const MESSAGE_MIN_LENGTH = 3;

export type MessageError = 'error.messageEmpty' | 'error.messageShort';

/** The feedback message: anything shorter than three characters, nothing at all included, is too short. */
export const feedbackMessageError = (message: string): MessageError | undefined =>
  message.length < MESSAGE_MIN_LENGTH ? 'error.messageShort' : undefined;

/** The bug report: an empty field is no message; a message under three characters is too short. */
export function bugReportMessageError(message: string): MessageError | undefined {
  if (message === '') return 'error.messageEmpty';
  return feedbackMessageError(message);
}
