/*
 * Checks the two text cutters on their own, without rendering. `parseRichText` cases compare whole
 * piece lists, so order, kind and spacing all count. `splitBoldWords` cases cover marked words and
 * marks that stay as written. Both cutters are also given very long texts to pin their caps and
 * show that no character is lost.
 */
import {
  MAX_RICH_RUNS,
  MAX_WORD_PIECES,
  parseRichText,
  splitBoldWords,
  type RichPiece,
} from '../parseRichText';

const plain = (text: string): RichPiece => ({ kind: 'plain', text });
const bold = (text: string): RichPiece => ({ kind: 'bold', text });
const italic = (text: string): RichPiece => ({ kind: 'italic', text });
const link = (text: string): RichPiece => ({ kind: 'link', text });

describe('rich text parsing', () => {
  // The run that starts first takes everything up to its end, so marks or links inside it are not
  // parsed again: underscores within asterisks stay bold text, and asterisks after a link's start
  // stay in the link.
  it.each<[string, string, RichPiece[]]>([
    [
      'a bold run spanning words',
      'Dirigete a la pantalla *Iniciar Sesión* para recuperarla.',
      [plain('Dirigete a la pantalla '), bold('Iniciar Sesión'), plain(' para recuperarla.')],
    ],
    ['two italic runs', '_uno_ y _dos_', [italic('uno'), plain(' y '), italic('dos')]],
    [
      'a link ending only at white space',
      'Mira https://omvi.app/faq, luego',
      [plain('Mira '), link('https://omvi.app/faq,'), plain(' luego')],
    ],
    ['an http link', 'http://a.b', [link('http://a.b')]],
    ['an unclosed asterisk', '*sin cierre y más', [plain('*sin cierre y más')]],
    ['an empty pair of marks', '** y __', [plain('** y __')]],
    ['underscores inside bold stay bold text', '*a_b_c*', [bold('a_b_c')]],
    ['a bold run holding a link', '*ve a https://x.y*', [bold('ve a https://x.y')]],
    ['an italic run holding asterisks', '_a *b* c_', [italic('a *b* c')]],
    ['a link swallowing marks after it', 'https://x.y/*a*', [link('https://x.y/*a*')]],
    ['no marks at all', 'Hola', [plain('Hola')]],
    ['an empty text', '', []],
  ])('cuts %s', (_case, text, pieces) => {
    expect(parseRichText(text)).toEqual(pieces);
  });

  it('draws a huge text with a bounded number of runs, the rest plain and nothing lost', () => {
    // One repeat is 12 characters, 9 for the marked word and 3 for " y ".
    const text = '*negrita* y '.repeat(100_000);
    const pieces = parseRichText(text);
    expect(pieces.filter((piece) => piece.kind === 'bold')).toHaveLength(MAX_RICH_RUNS);
    const rest = pieces.at(-1);
    expect(rest?.kind).toBe('plain');
    // The 300th bold run ends at 300 × 12 − 3 = 3597, so the plain rest starts there, with the " y
    // " that follows that run.
    expect(rest?.text).toBe(text.slice(MAX_RICH_RUNS * '*negrita* y '.length - ' y '.length));
  });
});

describe('bold words', () => {
  it('keeps words and spaces and unwraps marked words', () => {
    expect(splitBoldWords('hola *mundo*  feliz')).toEqual([
      { text: 'hola', bold: false },
      { text: ' ', bold: false },
      { text: 'mundo', bold: true },
      { text: '  ', bold: false },
      { text: 'feliz', bold: false },
    ]);
  });

  // Bold needs more than two characters with an asterisk at both ends: "**" is too short, and the
  // comma in "*a*," hides the closing mark.
  it.each(['**', '*a', 'a*', '*a*,'])('draws %p as written', (word) => {
    expect(splitBoldWords(word)).toEqual([{ text: word, bold: false }]);
  });
});

describe('a long text', () => {
  it('is cut into at most 600 pieces, the rest drawn plain as it is', () => {
    const long = 'Texto *largo* de verdad. '.repeat(40_000);
    const pieces = splitBoldWords(long);
    // One repeat gives 8 pieces, four words and four spaces, so the cap of 600 is reached after 75
    // repeats, and the extra piece holds everything after them.
    expect(pieces).toHaveLength(MAX_WORD_PIECES + 1);
    expect(pieces.slice(0, 3)).toEqual([
      { text: 'Texto', bold: false },
      { text: ' ', bold: false },
      { text: 'largo', bold: true },
    ]);
    // Putting the marks back on bold pieces must rebuild the input exactly; the last piece still
    // has its own asterisks.
    expect(pieces.map((piece) => (piece.bold ? `*${piece.text}*` : piece.text)).join('')).toBe(long);
  });
});
