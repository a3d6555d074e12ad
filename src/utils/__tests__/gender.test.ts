/*
 * Checks which vowel completes a gendered word for a stored gender, given as a number or as a full
 * label. Near misses such as 5, "0", a bare name or null are expected to fall back to "o".
 */
import { getGenderVocal } from '../gender';
import { GenderTypeEnum, genderData } from '../profileTables';

describe('getGenderVocal', () => {
  it.each<[number | string | null | undefined, string]>([
    [0, 'a'],
    [1, 'a'],
    [2, 'o'],
    [3, 'o'],
    [4, 'e'],
    [5, 'o'],
    [-1, 'o'],
    ['Femenino (ella)', 'a'],
    ['Masculino (él)', 'o'],
    ['No binario / fluído (elle)', 'e'],
    // Only the number 0 stands for the bare name.
    ['Femenino', 'o'],
    ['Masculino', 'o'],
    ['femenino (ella)', 'o'],
    ['0', 'o'],
    ['', 'o'],
    [null, 'o'],
    [undefined, 'o'],
  ])('%j gives %s', (gender, vocal) => {
    expect(getGenderVocal(gender)).toBe(vocal);
  });

  it('agrees with the enumeration for every offered choice', () => {
    // The expected vowels follow the order of genderData, so reordering the offered choices fails
    // here too.
    expect(genderData.map((choice) => getGenderVocal(GenderTypeEnum[choice]))).toEqual(['a', 'o', 'e']);
  });
});
