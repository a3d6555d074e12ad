export interface FormattedMessage {
  value: string;
  isCheckin: boolean;
  isDistortions: boolean;
  emotion?: string;
}

// A check-in answer: "<mood digit>-<emotion label>|<key>-<factor pairs joined by &&>".
const CHECKIN_PATTERN = /^\d-.+\|.+-.+\|.+/s;
// A list answer (distortions): "<label>|<key>" pairs joined by "&&".
const PAIR_PATTERN = /.+\|.+/s;

function readablePart(pair: string): string {
  const bar = pair.indexOf('|');
  return bar === -1 ? pair : pair.slice(0, bar);
}

function readableList(pairs: string): string {
  return pairs.split('&&').map(readablePart).join(', ');
}

/**
 * The readable form of a check-in or list answer for the conversation history. Labels may
 * hold "-" ("Auto-crítica"): only the check-in's own separators are cut, the one after the
 * mood digit and the first "-" after the emotion pair's "|" (internal keys hold no "-").
 */
export function getFormattedMessage(text?: string | null): FormattedMessage {
  if (!text) return { value: '', isCheckin: false, isDistortions: false };
  const isCheckin = CHECKIN_PATTERN.test(text);
  const isDistortions = PAIR_PATTERN.test(text);
  if (!isCheckin && !isDistortions) return { value: text, isCheckin, isDistortions };

  if (isCheckin) {
    const rest = text.slice(2);
    const factorsStart = rest.indexOf('-', rest.indexOf('|'));
    const emotionPair = rest.slice(0, factorsStart);
    const factors = rest.slice(factorsStart + 1);
    return { value: readableList(factors), isCheckin, isDistortions, emotion: readablePart(emotionPair) };
  }
  return { value: readableList(text), isCheckin, isDistortions, emotion: '' };
}
