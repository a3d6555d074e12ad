import { createApi } from '@reduxjs/toolkit/query/react';
import { unconfiguredBaseQuery } from '../baseQuery';

export const APIJourney = createApi({
  reducerPath: 'APIJourney',
  baseQuery: unconfiguredBaseQuery,
  endpoints: () => ({}),
});
