export interface CheckinAnswer {
  /** 0 to 5 (angry … happy). */
  mood: number;
  emotion: string;
  factors: string[];
}

const labelOf = (item: string) => item.split('|')[0].trim();

/**
 * Reads a check-in answer "<mood 1-6>-<emotion label>|<value>-<factor items joined by &&>",
 * for example "5-Tranquilo|calm-Trabajo|work&&Familia|family". Null when it is not one (the
 * grounding evaluation answers "Registrar lo que siento", which registers nothing).
 */
export function parseCheckinAnswer(text: string): CheckinAnswer | null {
  const pieces = text.split('-');
  if (pieces.length < 3) return null;
  const [digit, emotionItem] = pieces;
  const factorList = pieces.slice(2).join('-');
  if (!/^[1-6]$/.test(digit)) return null;
  const emotion = labelOf(emotionItem ?? '');
  if (emotion === '') return null;
  const factors = factorList === '' ? [] : factorList.split('&&').map(labelOf).filter(Boolean);
  return { mood: Number(digit) - 1, emotion, factors };
}
