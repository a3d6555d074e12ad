import { createApi } from '@reduxjs/toolkit/query/react';
import { unconfiguredBaseQuery } from '../baseQuery';

export const APIMeta = createApi({
  reducerPath: 'APIMeta',
  baseQuery: unconfiguredBaseQuery,
  endpoints: () => ({}),
});
