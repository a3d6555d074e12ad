import { createApi } from '@reduxjs/toolkit/query/react';
import { unconfiguredBaseQuery } from '../baseQuery';

export const APIAuth = createApi({
  reducerPath: 'APIAuth',
  baseQuery: unconfiguredBaseQuery,
  endpoints: () => ({}),
});
