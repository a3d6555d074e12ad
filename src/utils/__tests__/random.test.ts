/*
 * Checks two ways of picking from a list: a generator that walks a pool round and round, and a
 * random index that avoids a given one. Math.random is fixed where an exact result is expected,
 * and restored after each test.
 */
import { getRandomArrayIndex, oneFromPool } from '../random';

afterEach(() => jest.restoreAllMocks());

describe('oneFromPool', () => {
  it('fails at once on an empty pool', () => {
    expect(() => oneFromPool([])).toThrow('The pool is empty');
  });

  it('gives the one item of a one-item pool on every call', () => {
    const next = oneFromPool(['solo']);
    expect([next(), next(), next()]).toEqual([
      { item: 'solo', index: 0 },
      { item: 'solo', index: 0 },
      { item: 'solo', index: 0 },
    ]);
  });

  it('walks a three-item pool in its shuffled order and starts again', () => {
    const pool = ['a', 'b', 'c'];
    const next = oneFromPool(pool);
    const picks = Array.from({ length: 7 }, () => next());
    expect(picks.map((pick) => pick.index)).toEqual([0, 1, 2, 0, 1, 2, 0]);
    // The pool was shuffled in place: the picks follow its new order and cover every item.
    expect(picks.slice(0, 3).map((pick) => pick.item)).toEqual(pool);
    expect([...pool].sort()).toEqual(['a', 'b', 'c']);
    expect(picks[3].item).toBe(picks[0].item);
  });

  it('keeps the given order when shuffle is off', () => {
    const next = oneFromPool(['a', 'b', 'c'], false);
    expect([next().item, next().item, next().item, next().item]).toEqual(['a', 'b', 'c', 'a']);
  });

  it('shuffles the pool in place from the random draws', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const pool = ['a', 'b', 'c'];
    oneFromPool(pool);
    // This is the order obtained by swapping each position, from the last down, with index 0: a b
    // c becomes c b a, then b c a.
    expect(pool).toEqual(['b', 'c', 'a']);
  });
});

describe('getRandomArrayIndex', () => {
  const list = ['w', 'x', 'y', 'z'];

  // With four items a draw of 0.3 lands on index 1; when 1 is avoided the answer is its neighbour
  // 2. A draw of 0.99 lands on 3, which has no next neighbour, so avoiding 3 gives 2.
  it.each([
    [0, -2, 0],
    [0.99, -2, 3],
    [0.3, 1, 2],
    [0.5, 3, 2],
    [0.99, 3, 2],
    [0, 0, 1],
    [0.5, 0, 2],
  ])('a draw of %d avoiding %i gives %i', (draw, avoid, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomArrayIndex(list, avoid)).toBe(index);
  });

  it('never gives the avoided index', () => {
    for (let draw = 0; draw < 1; draw += 0.05) {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      expect(getRandomArrayIndex(list, 2)).not.toBe(2);
    }
  });

  // An empty list gives -1, and a single item gives 0 even when 0 is the index to avoid.
  it.each<[unknown[], number, number]>([
    [[], -2, -1],
    [['only'], 0, 0],
    [['only'], -2, 0],
  ])('has an answer for %j avoiding %i', (array, avoid, index) => {
    expect(getRandomArrayIndex(array, avoid)).toBe(index);
  });
});
