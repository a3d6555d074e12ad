import { createApi } from '@reduxjs/toolkit/query/react';
import { unconfiguredBaseQuery } from '../baseQuery';

export const APIChat = createApi({
  reducerPath: 'APIChat',
  baseQuery: unconfiguredBaseQuery,
  endpoints: () => ({}),
});
