import { personPictureTables } from '@/assets/img';
import { loadLaterTexts } from '@/i18n';
import { lazyScreen } from '@/components/molecules/LazyPart/LazyScreen';
import { createLazyPart } from '@/utils/lazyPart';

/**
 * The signed-in app's code, fetched when a session needs it (or ahead, from the sign-in), with the
 * people's pictures its faces are drawn from and the texts of its screens.
 */
export const signedInStack = createLazyPart(() =>
  Promise.all([import('./SignedInApp'), personPictureTables.load(), loadLaterTexts()]).then(
    ([module]) => module.SignedInApp,
  ),
);

/** The root stack's signed-in route. */
export const SignedInStack = lazyScreen(signedInStack);
