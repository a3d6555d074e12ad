import 'styled-components/native';
import type { Tokens } from './tokens';

declare module 'styled-components/native' {
  // The styling layer's theme is always one of the two token sets.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Tokens {}
}
