import type { Middleware } from '@reduxjs/toolkit';

/** A stage kept for the chat menus; passes every action on unchanged. */
export const menuMiddleware: Middleware = () => (next) => (action) => next(action);
