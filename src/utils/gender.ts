import { GenderTypeEnum } from './profileTables';

export type GenderVocal = 'a' | 'e' | 'o';

/**
 * The Spanish word ending for the user's gender, given as a number of `GenderTypeEnum` or as
 * a choice of `genderData`: female "a", non-binary "e", anything else (also nothing) "o".
 */
export function getGenderVocal(gender?: number | string | null): GenderVocal {
  if (gender === GenderTypeEnum.Femenino || gender === GenderTypeEnum['Femenino (ella)']) return 'a';
  if (gender === 'Femenino (ella)') return 'a';
  if (gender === GenderTypeEnum['No binario / fluído (elle)'] || gender === 'No binario / fluído (elle)') {
    return 'e';
  }
  return 'o';
}
