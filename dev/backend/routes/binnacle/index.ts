import type { RouteHandler } from '../types';
import { getBinnacleEntries } from './getBinnacleEntries';
import { homeModalBinnacle } from './homeModalBinnacle';

/** The mood log and the home mood card. */
export const binnacleRoutes: Record<string, RouteHandler> = {
  'binnacle/get_binnacle_entries': getBinnacleEntries,
  'home/get_modal_binnacle': homeModalBinnacle,
};
