import type { TypedStartListening, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The root state: every member the store's composition root mounts. The root (src/app/store)
 * declares its members into this interface, so the store's own code, the typed hooks and every
 * selector read one type while the store itself knows no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** Registers one listener on the store's listener middleware. */
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;

/**
 * A part's reactions to actions and request outcomes: it registers its listeners, which run
 * after the reducers have seen the action, in the order they were registered.
 */
export type StoreReactions = (startListening: AppStartListening) => void;
