import { backgroundImage, type AppPicture } from '@/assets/img';
import type { ColorType } from '@/theme';
import { entryId, givenOptions, noop } from './registryHelpers';

export const TOAST_TYPE = {
  INFO: 'INFO',
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  DEFAULT: 'DEFAULT',
  INVITATION: 'INVITATION',
} as const;
export type ToastType = keyof typeof TOAST_TYPE;

/** The colour family of each kind. */
export const TOAST_FAMILY: Record<ToastType, ColorType> = {
  INFO: 'sky',
  SUCCESS: 'mint',
  WARNING: 'gold',
  ERROR: 'apple',
  DEFAULT: 'mint',
  INVITATION: 'mint',
};

export const TOAST_LIFETIME = 5000;
export const INVITATION_LIFETIME = 10000;
/** Lifetime of a toast whose `autoClose` is negative. */
export const SHORT_LIFETIME = 1000;

export interface ToastButton {
  id: string;
  label: string;
  action: (id: string) => void;
}

export interface ToastEntry {
  id: string;
  text: string;
  type: ToastType;
  /** Milliseconds; negative closes after 1000 ms, 0 or false never. */
  autoClose: number | false;
  showProgress: boolean;
  buttons?: ToastButton[];
  backgroundImage?: AppPicture | { uri: string };
  /** Replaces the kind's colour family. */
  invitationTheme?: ColorType;
  /** Called when the user closes the toast with its close button. */
  onDismiss?: () => void;
}

export type ToastOptions = Partial<Omit<ToastEntry, 'text'>>;
export type ToastListener = (entries: ToastEntry[]) => void;

/** The one registry of toasts; the host `Toaster` lists them all. */
export class ToastManager {
  private static instance: ToastManager | undefined;

  static getInstance(listener?: ToastListener): ToastManager {
    if (!ToastManager.instance) ToastManager.instance = new ToastManager();
    if (listener) ToastManager.instance.listener = listener;
    return ToastManager.instance;
  }

  /** Entries in the order their ids were first added; replacing an id keeps its place. */
  readonly toasts = new Map<string, ToastEntry>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private listener: ToastListener = noop;

  show(text: string, options?: ToastOptions): string {
    const id = entryId(options?.id);
    const entry: ToastEntry = {
      type: TOAST_TYPE.DEFAULT,
      autoClose: options?.type === TOAST_TYPE.INVITATION ? INVITATION_LIFETIME : TOAST_LIFETIME,
      showProgress: true,
      ...givenOptions(options),
      id,
      text,
    };
    this.toasts.set(id, entry);
    this.notify();
    this.startLifetime(entry);
    return id;
  }

  info(text: string, options?: ToastOptions): void {
    this.show(text, { ...options, type: TOAST_TYPE.INFO });
  }

  error(text: string, options?: ToastOptions): void {
    this.show(text, { ...options, type: TOAST_TYPE.ERROR });
  }

  warn(text: string, options?: ToastOptions): void {
    this.show(text, { ...options, type: TOAST_TYPE.WARNING });
  }

  invitation(text: string, options?: ToastOptions): void {
    this.show(text, {
      backgroundImage: backgroundImage.invitation,
      ...givenOptions(options),
      type: TOAST_TYPE.INVITATION,
    });
  }

  remove(id: string): void {
    this.clearTimer(id);
    this.toasts.delete(id);
    this.notify();
  }

  private startLifetime(entry: ToastEntry): void {
    this.clearTimer(entry.id);
    const { autoClose } = entry;
    if (autoClose === false || autoClose === 0 || typeof autoClose !== 'number' || Number.isNaN(autoClose))
      return;
    const delay = autoClose > 0 ? autoClose : SHORT_LIFETIME;
    const handle = setTimeout(() => {
      // Only the toast that started this timer may be removed by it.
      if (this.timers.get(entry.id) === handle) this.remove(entry.id);
    }, delay);
    this.timers.set(entry.id, handle);
  }

  private clearTimer(id: string): void {
    const handle = this.timers.get(id);
    if (handle !== undefined) clearTimeout(handle);
    this.timers.delete(id);
  }

  private notify(): void {
    this.listener([...this.toasts.values()]);
  }
}

export const toastManager = ToastManager.getInstance();
