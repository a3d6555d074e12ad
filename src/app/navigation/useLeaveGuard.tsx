import { usePreventRemove, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '@/store/rootState';
import { modalManager, type ModalRenderFn } from '../overlays/modalManager';
import { isSessionValid } from '../hooks/useSessionValid';

export interface LeaveQuestionChoices {
  /** Closes the question and saves; the screen leaves once saved, else stays. */
  onSave: () => void;
  /** Closes the question and leaves without saving. */
  onDiscard: () => void;
}

export interface LeaveGuardOptions {
  /** The form differs from what is stored: every way out asks first. */
  changed: boolean;
  /** Saves the form: true once saved, false when the screen must stay (a form that cannot be sent, a failed request). */
  save: () => boolean | Promise<boolean>;
  /** The screen's own question, drawn by the modal host. */
  renderQuestion: (choices: LeaveQuestionChoices) => ReactNode;
  /** Where the question is shown, and whether its backdrop and the back key close it (the screen then stays). */
  dialog: { id: string; backdropDismiss: boolean };
}

export interface LeaveGuard {
  /** The screen's own back control: goes back, asking first while the form is changed. */
  leave: () => void;
  /** Saves, and once saved leaves without asking. */
  saveAndLeave: () => Promise<void>;
  /** Leaves without asking (after a save or a deletion): the way out the question held back, else back. */
  leaveWithoutAsking: () => void;
}

/**
 * The ways a person leaves a screen: its back control, the hardware back key, the back swipe
 * (pop or go back), and the browser's back, which goes back or resets to the page before.
 * The app's own moves elsewhere (a notification opening the conversation, a replaced stack) are
 * no leave and pass.
 */
const LEAVING_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

const isLeaving = (action: NavigationAction): boolean => LEAVING_ACTIONS.has(action.type);

/**
 * Asks before a changed form is left, whichever way: the screen's back control, the hardware
 * back key, the swipe or the browser's back. The question's "save" saves and then continues the
 * way out (staying when the save fails), "discard" continues it without saving, and closing the
 * question stays. Once signed out (the log-out empties the store before any reset) nothing asks.
 */
export function useLeaveGuard(options: LeaveGuardOptions): LeaveGuard {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const latest = useRef(options);
  latest.current = options;
  // The way out held back while the question shows.
  const held = useRef<NavigationAction | undefined>(undefined);
  // True while the screen itself continues a way out, which then passes unasked.
  const passing = useRef(false);
  const question = useRef<ModalRenderFn | undefined>(undefined);

  const go = useCallback(
    (action?: NavigationAction) => {
      Keyboard.dismiss();
      passing.current = true;
      try {
        if (action) navigation.dispatch(action);
        else if (navigation.canGoBack()) navigation.goBack();
      } finally {
        passing.current = false;
      }
    },
    [navigation],
  );

  // Leaving waits for the render after the save, so that the save's own status dialog has
  // taken its new state before the screen goes.
  const [exit, setExit] = useState<{ action?: NavigationAction } | null>(null);
  useEffect(() => {
    if (exit) go(exit.action);
  }, [exit, go]);

  const leaveWithoutAsking = useCallback(() => {
    const action = held.current;
    held.current = undefined;
    setExit({ action });
  }, []);

  const saveAndLeave = useCallback(async () => {
    const saved = await latest.current.save();
    if (saved) leaveWithoutAsking();
    else held.current = undefined;
  }, [leaveWithoutAsking]);

  const closeQuestion = () => {
    question.current = undefined;
    modalManager.remove(latest.current.dialog.id);
  };

  const ask = (action: NavigationAction) => {
    Keyboard.dismiss();
    held.current = action;
    const { dialog } = latest.current;
    const renderFn: ModalRenderFn = () =>
      latest.current.renderQuestion({
        onSave: () => {
          closeQuestion();
          void saveAndLeave();
        },
        onDiscard: () => {
          closeQuestion();
          const heldBack = held.current;
          held.current = undefined;
          go(heldBack);
        },
      });
    question.current = renderFn;
    modalManager.show(renderFn, {
      id: dialog.id,
      expanded: false,
      backdropDismiss: dialog.backdropDismiss,
      onDismiss: () => {
        question.current = undefined;
        held.current = undefined;
      },
    });
  };

  usePreventRemove(options.changed, ({ data }) => {
    const signedIn = isSessionValid(store.getState().session.token, store.getState().session.uid);
    if (passing.current || !signedIn || !isLeaving(data.action)) navigation.dispatch(data.action);
    else ask(data.action);
  });

  // A screen taken away by the app itself does not leave its question behind.
  useEffect(
    () => () => {
      const { id } = latest.current.dialog;
      if (question.current && modalManager.modals.get(id)?.renderFn === question.current)
        modalManager.remove(id);
    },
    [],
  );

  const leave = useCallback(() => {
    Keyboard.dismiss();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { leave, saveAndLeave, leaveWithoutAsking };
}
