/** The Spanish word ending for the user's gender: a number of the gender table or its text. */
export function getGenderVocal(gender?: string | number | null): 'a' | 'e' | 'o' {
  if (gender === 0 || gender === 1 || gender === 'Femenino (ella)') return 'a';
  if (gender === 4 || gender === 'No binario / fluído (elle)') return 'e';
  return 'o';
}
