/*
 * Checks the pure rules behind the screen, and the reply format they build on, without rendering
 * anything. The tables concentrate on the edges: missing, empty, zero and out-of-range input.
 */
import { replyItem, toReplyItemList } from '@/screens/loggedIn/toolsShared/replyItemList';
import { canSend, distortionLimit, distortionNextKey, isCardDisabled, thoughtMood } from '../distortionRules';

describe('the distortion rules', () => {
  it.each([
    [0, 3],
    [undefined, 3],
    [null, 3],
    [1, 1],
    [5, 5],
  ])('a limit of %p allows %d marks', (limit, allowed) => {
    expect(distortionLimit(limit)).toBe(allowed);
  });

  // "05" is read in base 10 and gives 5. The 9 is a valid number outside 1 to 6, so it falls back
  // to 1 and is not cut down to 6.
  it.each([
    ['4', 4],
    [4, 4],
    [null, 1],
    [undefined, 1],
    [0, 1],
    ['', 1],
    ['05', 5],
    [9, 1],
  ])('the thought sheet reads the mood %p as %d', (mood, shown) => {
    expect(thoughtMood(mood)).toBe(shown);
  });

  it('an unmarked card is disabled at the limit; a marked one never is', () => {
    expect(isCardDisabled(false, 1, 1)).toBe(true);
    expect(isCardDisabled(true, 1, 1)).toBe(false);
    expect(isCardDisabled(false, 0, 1)).toBe(false);
  });

  // The upper bound is included: 3 of 3 may be sent, 4 of 3 may not. A pending answer blocks even
  // a valid count.
  it('sending needs one to the limit marks and no answer on its way', () => {
    expect(canSend(0, 3, false)).toBe(false);
    expect(canSend(3, 3, false)).toBe(true);
    expect(canSend(4, 3, false)).toBe(false);
    expect(canSend(1, 3, true)).toBe(false);
  });

  // With neither key present the result is an empty string, not undefined.
  it('the conversation’s next key wins over the route’s, an empty one falls back', () => {
    expect(distortionNextKey('dt-2', 'dt-r')).toBe('dt-2');
    expect(distortionNextKey('', 'dt-r')).toBe('dt-r');
    expect(distortionNextKey(undefined, undefined)).toBe('');
  });
});

describe('the list answer', () => {
  it('joins label|value items with "&&" in the order given', () => {
    expect(toReplyItemList([replyItem('A', 'a'), replyItem('B', 'b')])).toBe('A|a&&B|b');
    expect(toReplyItemList([])).toBe('');
  });

  // In the replacement "|" becomes "/" and "&&" becomes a single "&", which the list does not
  // treat as a separator.
  it('a separator inside a label or value cannot split the answer', () => {
    expect(replyItem('Sí|No && más', 'x|y')).toBe('Sí/No & más|x/y');
  });
});
