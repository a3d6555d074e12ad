import { createLazyPart } from '@/utils/lazyPart';
import { lazyScreen } from '@/components/molecules/LazyPart/LazyScreen';

/** The signed-in app's code, fetched when a session needs it (or ahead, from the sign-in). */
export const signedInStack = createLazyPart(() => import('./AppRoute').then((module) => module.AppRoute));

/** The root stack's signed-in route. */
export const SignedInStack = lazyScreen(signedInStack);
