import type { Middleware } from '@reduxjs/toolkit';

/** A stage kept for experiments; passes every action on unchanged. */
export const experimentsMiddleware: Middleware = () => (next) => (action) => next(action);
