import { bootSplash } from '@/platform/bootSplash';
import { crashReporting } from '@/platform/crashReporting';

let hidden = false;

/** Hides the boot splash with a fade, once; later calls do nothing. */
export function hideBootSplash(): void {
  if (hidden) return;
  hidden = true;
  bootSplash.hide({ fade: true }).catch((error: unknown) => {
    crashReporting.recordError(
      error instanceof Error ? error : new Error(String(error)),
      'Error hiding bootsplash',
    );
  });
}
