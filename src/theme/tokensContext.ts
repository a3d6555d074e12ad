import { createContext } from 'react';
import type { Tokens } from './tokens';

/** The token set `ThemeProvider` hands below it; undefined outside any provider. */
export const TokensContext = createContext<Tokens | undefined>(undefined);
TokensContext.displayName = 'TokensContext';
