import { wholeWordsFontSize, wordsFit } from '@/components/atoms/text/wholeWords';

const PADDING = 16;

/**
 * The label keeps 30% of the card free for the picture while its words fit beside it; a word
 * too long for that takes the card's whole width, and shrinks when even that is too narrow
 * (a word is never broken).
 */
export function labelLayout(
  label: string,
  cardWidth: number,
  fontSize: number,
): { paddingRight: number | '30%'; fontSize?: number } {
  if (cardWidth <= 0) return { paddingRight: '30%' };
  const inner = cardWidth - 2 * PADDING;
  if (wordsFit(label, cardWidth - PADDING - cardWidth * 0.3, fontSize)) return { paddingRight: '30%' };
  const size = wholeWordsFontSize(label, inner, fontSize);
  return size === fontSize ? { paddingRight: PADDING } : { paddingRight: PADDING, fontSize: size };
}
