import type { BaseQueryFn } from '@reduxjs/toolkit/query';

/** Failure shape every request service reports: an HTTP status or the request layer's name. */
export interface RequestFailure {
  status: number | string;
  data?: unknown;
  error?: string;
}

// Services are built on this until their endpoints bring the request envelope.
export const unconfiguredBaseQuery: BaseQueryFn<unknown, unknown, RequestFailure> = async () => ({
  error: { status: 'CUSTOM_ERROR', error: 'No endpoint is configured' },
});
