import * as Updates from 'expo-updates';
import type { AppUpdates } from './types';

export type { AppUpdates } from './types';

export const appUpdates: AppUpdates = {
  restart: () => Updates.reloadAsync(),
};
