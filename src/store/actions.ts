import { createAction } from '@reduxjs/toolkit';

/** Empties every slice and request cache and removes the stored copy and the secrets. */
export const LogoutAction = createAction('logout');
