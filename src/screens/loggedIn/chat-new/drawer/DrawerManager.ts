import type { ReactNode } from 'react';
import { generateId } from '@/utils/ids';

/** Draws the drawer's content; `close` closes the drawer. */
export type DrawerRenderFn = (close: () => void, info: { expanded: boolean }) => ReactNode;

/** The kinds of content the drawer holds; content of the same kind is drawn in place. */
export type DrawerContentKind = 'menu' | 'avatar' | 'binnacle' | 'list' | 'reminders' | 'other';

export interface DrawerElem {
  id: string;
  renderFn: DrawerRenderFn;
  expanded: boolean;
  kind: DrawerContentKind;
}

export interface DrawerState {
  opened: boolean;
  elem?: DrawerElem;
  locked: boolean;
  index: number;
}

export type DrawerListener = (state: DrawerState) => void;

export interface DrawerAddOptions {
  id?: string;
  expanded?: boolean;
  kind?: DrawerContentKind;
}

/** The chat drawer's state for the whole process: one instance, one listener. */
export class DrawerManager {
  private static instance: DrawerManager | undefined;

  static getInstance(listener?: DrawerListener): DrawerManager {
    DrawerManager.instance ??= new DrawerManager();
    if (listener) DrawerManager.instance.listener = listener;
    return DrawerManager.instance;
  }

  private opened = false;
  private locked = true;
  private index = 0;
  private elem: DrawerElem | undefined;
  private listener: DrawerListener = () => undefined;
  // One object per change, so a report of an unchanged drawer draws nothing again.
  private snapshot: DrawerState = this.takeSnapshot();

  get state(): DrawerState {
    return this.snapshot;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    if (!this.elem) return;
    this.opened = true;
    this.notify();
  }

  close(): void {
    this.opened = false;
    this.notify();
  }

  add(renderFn: DrawerRenderFn, options: DrawerAddOptions = {}): void {
    const { id, ...rest } = options;
    this.elem = { id: id ?? generateId(), renderFn, expanded: false, kind: 'other', ...rest };
    this.notify();
  }

  remove(): void {
    this.elem = undefined;
    this.opened = false;
    this.notify();
  }

  lock(): void {
    this.locked = true;
    this.notify();
  }

  unlock(): void {
    this.locked = false;
    this.notify();
  }

  snapTo(index: number): void {
    this.index = index;
    this.notify();
  }

  /** Back to the state of a fresh start (tests). */
  resetForTests(): void {
    this.opened = false;
    this.locked = true;
    this.index = 0;
    this.elem = undefined;
    this.snapshot = this.takeSnapshot();
  }

  private takeSnapshot(): DrawerState {
    return { opened: this.opened, elem: this.elem, locked: this.locked, index: this.index };
  }

  private notify(): void {
    this.snapshot = this.takeSnapshot();
    this.listener(this.snapshot);
  }
}

export const drawerManager = DrawerManager.getInstance();
