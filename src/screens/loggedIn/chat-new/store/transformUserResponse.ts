import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { localization } from '@/i18n';
import { DATE_ANSWER_FORMAT, DATE_SHOWN_FORMAT } from '../conversation/answerEncodings';

dayjs.extend(customParseFormat);

/** The label of an item "label|value" (the whole text when it has no "|"). */
function labelOf(item: string): string {
  const bar = item.indexOf('|');
  return bar === -1 ? item : item.slice(0, bar);
}

/** Check-in answer pieces: mood digit, emotion item, factor list; undefined when a piece is missing. */
function checkinPieces(message: string): { emotion: string; factors?: string } | undefined {
  const pieces = message.split('-');
  if (pieces.length < 2) return undefined;
  return { emotion: labelOf(pieces[1] ?? ''), factors: pieces.length >= 3 ? pieces[2] : undefined };
}

/** A "DD/MM/YYYY" answer as "DD/MMMM/YYYY" in the app's Spanish month names; else the text unchanged. */
export function readableDate(message: string): string {
  const date = dayjs(message, DATE_ANSWER_FORMAT, true);
  return date.isValid() ? date.format(DATE_SHOWN_FORMAT) : message;
}

/** The readable form of an answer as it was sent, for the user's bubble. */
export function transformUserResponse({
  userResponseType,
  message,
}: {
  userResponseType: string;
  message: string;
}): string {
  switch (userResponseType) {
    case 'checkinStart': {
      const pieces = checkinPieces(message);
      if (!pieces || pieces.factors === undefined) return message;
      const factors = pieces.factors === '' ? '' : pieces.factors.split('&&').map(labelOf).join(', ');
      return localization.t('checkin.iFeelMessage1', { emotion: pieces.emotion, factors });
    }
    case 'checkinEnd': {
      const pieces = checkinPieces(message);
      return pieces ? localization.t('checkin.iFeelMessage2', { emotion: pieces.emotion }) : message;
    }
    case 'avatar':
    case 'monitorFactors':
      return localization.t('button.done');
    case 'datePicker':
      return readableDate(message);
    default:
      return message;
  }
}
