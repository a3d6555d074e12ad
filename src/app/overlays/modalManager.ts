import type { ReactNode } from 'react';
import { entryId, givenOptions, noop } from './registryHelpers';

export interface ModalRenderInfo {
  id: string;
  backdropDismiss: boolean;
  expanded: boolean;
}

export type ModalRenderFn = (close: () => void, info: ModalRenderInfo) => ReactNode;

export interface ModalEntry {
  id: string;
  renderFn: ModalRenderFn;
  /** A press on the backdrop or the Android back key closes the dialog. */
  backdropDismiss: boolean;
  /** Bottom sheet instead of a centred dialog. */
  expanded: boolean;
  /** An expanded dialog slides from and to the top edge. */
  inverted: boolean;
  /** Backdrop colour (drawn at 0.8); the static `night` 900 when unset. */
  backdropColor?: string;
  /** Touches outside the dialog reach the screen beneath; the backdrop closes nothing. */
  backdropClickTrough?: boolean;
  /** Called after the backdrop or the back key closed the dialog. */
  onDismiss?: () => void;
}

export type ModalOptions = Partial<Omit<ModalEntry, 'renderFn'>>;
export type ModalListener = (entries: ModalEntry[]) => void;

/** The one registry of dialogs; the host `Modals` draws the newest entry. */
export class ModalManager {
  private static instance: ModalManager | undefined;

  static getInstance(listener?: ModalListener): ModalManager {
    if (!ModalManager.instance) ModalManager.instance = new ModalManager();
    if (listener) ModalManager.instance.listener = listener;
    return ModalManager.instance;
  }

  /** Entries in the order their ids were first added; replacing an id keeps its place. */
  readonly modals = new Map<string, ModalEntry>();
  private listener: ModalListener = noop;

  show(renderFn: ModalRenderFn, options?: ModalOptions): string {
    const id = entryId(options?.id);
    this.modals.set(id, {
      backdropDismiss: true,
      expanded: false,
      inverted: false,
      ...givenOptions(options),
      id,
      renderFn,
    });
    this.notify();
    return id;
  }

  remove(id: string): void {
    this.modals.delete(id);
    this.notify();
  }

  private notify(): void {
    this.listener([...this.modals.values()]);
  }
}

export const modalManager = ModalManager.getInstance();
