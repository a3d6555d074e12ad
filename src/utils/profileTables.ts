/** Gender choices of the setup and the profile form, in this order. */
export const genderData = ['Femenino (ella)', 'Masculino (él)', 'No binario / fluído (elle)'] as const;

export type GenderChoice = (typeof genderData)[number];

/** Gender numbers as the backend stores them; the enum also maps each number to its name. */
export enum GenderTypeEnum {
  Femenino = 0,
  'Femenino (ella)' = 1,
  Masculino = 2,
  'Masculino (él)' = 3,
  'No binario / fluído (elle)' = 4,
}

export const countriesData = [
  'México',
  'Argentina',
  'Bolivia',
  'Chile',
  'Colombia',
  'Costa Rica',
  'Ecuador',
  'España',
  'Estados Unidos',
  'Guatemala',
  'Paraguay',
  'Perú',
  'Venezuela',
  'Otro',
] as const;

/** Years: no birth date may be later than today minus this. */
export const MINIMUM_LEGAL_AGE = 13;
