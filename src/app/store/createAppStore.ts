import { heldAnswerBodies } from '@/screens/loggedIn/chat-new/store/openTurns';
import { storedHistoryTransform } from '@/screens/loggedIn/chat-new/store/storedHistoryTransform';
import { assembleStore, type AppStoreDependencies } from '@/store/assembleStore';
import { buildMigrations } from '@/store/migrations';
import { allReducers, combinedReducer, sliceInitialStates } from './appReducers';
import { appReactions } from './appReactions';

/** The migration steps, over every slice's initial state as it was when the store module was created. */
export const migrate = buildMigrations(sliceInitialStates());

/** The application store: the app's members, their stored forms and every part's reactions. */
export function createAppStore(deps: AppStoreDependencies) {
  return assembleStore(deps, {
    reducer: combinedReducer,
    members: allReducers,
    migrate,
    transforms: [storedHistoryTransform],
    reactions: appReactions(deps),
    heldAnswers: (state) => heldAnswerBodies(state.chat),
  });
}
