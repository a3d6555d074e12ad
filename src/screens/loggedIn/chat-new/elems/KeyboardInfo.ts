/*
 * Keeps one record of the keyboard's phase, visibility and height, and tells listeners about each
 * change. React Native's four keyboard events go through handle, which updates the record first
 * and then emits a copy of it. Simulated events take the same path, so listeners cannot tell them
 * apart.
 */
import { Keyboard, type EventSubscription, type KeyboardEvent } from 'react-native';

export const KeyboardState = {
  none: 'none',
  willShow: 'willShow',
  didShow: 'didShow',
  willHide: 'willHide',
  didHide: 'didHide',
} as const;
export type KeyboardState = (typeof KeyboardState)[keyof typeof KeyboardState];

export interface KeyboardData {
  keyboardState: KeyboardState;
  keyboardShown: boolean;
  /**
   * Last height measured on didShow; it is kept while the keyboard is hidden. It starts at 200,
   * before any measurement.
   */
  keyboardHeight: number;
}

const STATE_CHANGED = 'state_changed';
const MIN_KEYBOARD_HEIGHT = 150;

type Listener = (data: KeyboardData) => void;

/** The process-wide keyboard state; every change is told as "state_changed". */
export class KeyboardInfo {
  private static instance: KeyboardInfo | undefined;

  /**
   * Creates the instance and subscribes to the keyboard on the first call; later calls return the
   * same object without running init again.
   */
  static getInstance(): KeyboardInfo {
    if (!KeyboardInfo.instance) {
      KeyboardInfo.instance = new KeyboardInfo();
      KeyboardInfo.instance.init();
    }
    return KeyboardInfo.instance;
  }

  private record: KeyboardData = { keyboardState: 'none', keyboardShown: false, keyboardHeight: 200 };
  private listeners = new Map<string, Set<Listener>>();
  subscriptions: EventSubscription[] = [];

  /**
   * A fresh copy, so a caller that changes it does not alter the record.
   */
  get data(): KeyboardData {
    return { ...this.record };
  }

  /**
   * Sets the phase without a keyboard event and still notifies. The flag describes the moment
   * before the move: about to hide means still shown, about to show means not yet shown. The
   * height is left alone.
   */
  set state(state: KeyboardState) {
    this.record.keyboardState = state;
    if (state === 'willHide') this.record.keyboardShown = true;
    if (state === 'willShow') this.record.keyboardShown = false;
    this.emitListeners(STATE_CHANGED, this.data);
  }

  /**
   * Replaces the subscriptions array without removing what it held, so call dispose before calling
   * this again; otherwise each keyboard event would be handled twice.
   */
  init(): void {
    this.subscriptions = [
      Keyboard.addListener('keyboardWillShow', (event) => this.handle('willShow', event)),
      Keyboard.addListener('keyboardDidShow', (event) => this.handle('didShow', event)),
      Keyboard.addListener('keyboardWillHide', (event) => this.handle('willHide', event)),
      Keyboard.addListener('keyboardDidHide', (event) => this.handle('didHide', event)),
    ];
  }

  /**
   * Stops the native events only. Registered listeners stay and still hear simulated events and
   * the state setter.
   */
  dispose(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  triggerFakeEvent(state: KeyboardState, event: Partial<KeyboardEvent> = {}): void {
    if (state === 'none') return;
    this.handle(state, event);
  }

  /**
   * Listeners are kept in a set, so adding the same function twice under one name calls it once,
   * and either returned function removes it.
   */
  addListener(name: string, listener: Listener): () => void {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return () => set.delete(listener);
  }

  emitListeners(name: string, data: KeyboardData): void {
    this.listeners.get(name)?.forEach((listener) => listener(data));
  }

  private handle(state: Exclude<KeyboardState, 'none'>, event: Partial<KeyboardEvent>): void {
    this.record.keyboardState = state;
    if (state === 'didShow') {
      // Small or missing heights are raised to the minimum: 90 gives 150, no coordinates give 150,
      // and 320 stays 320.
      this.record.keyboardHeight = Math.max(MIN_KEYBOARD_HEIGHT, event.endCoordinates?.height ?? 0);
      this.record.keyboardShown = true;
    }
    if (state === 'didHide') this.record.keyboardShown = false;
    this.emitListeners(STATE_CHANGED, this.data);
  }
}

export const KEYBOARD_STATE_CHANGED = STATE_CHANGED;
