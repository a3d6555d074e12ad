export type RichPieceKind = 'plain' | 'bold' | 'italic' | 'link';
export interface RichPiece {
  kind: RichPieceKind;
  /** The text to draw: marks removed for bold and italic, the link as written. */
  text: string;
}

// At each position the kinds are tried in this order: bold, italic, link.
const RUN = /(\*[^*]+\*)|(_[^_]+_)|(https?:\/\/\S+)/g;

/** A text draws at most this many marked runs; what follows them is drawn plain, so a huge text stays cheap to draw. */
export const MAX_RICH_RUNS = 300;

/** Cuts a text into plain stretches, *bold* and _italic_ runs and http(s) links. */
export function parseRichText(text: string): RichPiece[] {
  const pieces: RichPiece[] = [];
  let last = 0;
  let runs = 0;
  for (const match of text.matchAll(RUN)) {
    if (runs === MAX_RICH_RUNS) break;
    runs += 1;
    const start = match.index ?? 0;
    if (start > last) pieces.push({ kind: 'plain', text: text.slice(last, start) });
    const [whole, bold, italic] = match;
    if (bold) pieces.push({ kind: 'bold', text: whole.slice(1, -1) });
    else if (italic) pieces.push({ kind: 'italic', text: whole.slice(1, -1) });
    else pieces.push({ kind: 'link', text: whole });
    last = start + whole.length;
  }
  if (last < text.length) pieces.push({ kind: 'plain', text: text.slice(last) });
  return pieces;
}

export interface WordPiece {
  text: string;
  bold: boolean;
}

/** A text is cut into at most this many words and spaces; the rest is drawn as one plain piece. */
export const MAX_WORD_PIECES = 600;

/** Cuts a text into words and runs of white space; a word wrapped in "*" loses its marks and is bold. */
export function splitBoldWords(text: string): WordPiece[] {
  const pieces: WordPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(/\s+|\S+/g)) {
    const piece = match[0];
    if (pieces.length === MAX_WORD_PIECES) break;
    pieces.push(
      piece.length > 2 && piece.startsWith('*') && piece.endsWith('*')
        ? { text: piece.slice(1, -1), bold: true }
        : { text: piece, bold: false },
    );
    last = (match.index ?? 0) + piece.length;
  }
  // A long text from the backend stays a few hundred pieces, cheap to draw.
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false });
  return pieces;
}
