import { createApi } from '@reduxjs/toolkit/query/react';
import { unconfiguredBaseQuery } from '../baseQuery';

export const APIBinnacle = createApi({
  reducerPath: 'APIBinnacle',
  baseQuery: unconfiguredBaseQuery,
  endpoints: () => ({}),
});
