import { createApi } from '@reduxjs/toolkit/query/react';
import { unconfiguredBaseQuery } from '../baseQuery';

export const APITools = createApi({
  reducerPath: 'APITools',
  baseQuery: unconfiguredBaseQuery,
  endpoints: () => ({}),
});
