import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Keyboard } from 'react-native';
import { ReviewModalScenarios } from '@/api/schemas/conversation';
import { useTrackingInternal, type AddEvent } from '@/analytics/useTrackingInternal';
import { modalManager } from '@/app/overlays/modalManager';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ChatMenuReview } from '../components/ChatMenuReview';
import { DrawerManager, drawerManager, type DrawerState } from '../drawer/DrawerManager';
import { DRAWER_MENU_ID, drawerContent } from '../drawer/drawerContents';
import { responseDrawerKind, reviewScene } from '../drawer/responseDrawerKind';
import { setPrevResponseShown } from '../store/chatSlice';
import { useTalkToOmvi } from './TalkContext';

export const MODAL_RATE_ID = 'MODAL_RATE';

/** What the conversation does with its drawer: the same functions for the provider's life. */
export interface ChatActions {
  setReplySelected: (index: number) => void;
  showMenu: () => void;
  closeMenu: () => void;
  lockMenu: () => void;
  unlockMenu: () => void;
  toggleMenu: () => void;
  handleMenuResponse?: RefObject<() => void>;
  addEvent: AddEvent;
}

export interface ChatContextValue extends ChatActions {
  drawerState: DrawerState;
  stateRef?: RefObject<DrawerState>;
  replySelected: number;
  isMenu: boolean;
}

const noop = () => undefined;

const noActions: ChatActions = {
  setReplySelected: noop,
  showMenu: noop,
  closeMenu: noop,
  lockMenu: noop,
  unlockMenu: noop,
  toggleMenu: noop,
  addEvent: noop,
};

export const ChatContext = createContext<ChatContextValue>({
  ...noActions,
  drawerState: drawerManager.state,
  replySelected: NaN,
  isMenu: false,
});

const ChatActionsContext = createContext<ChatActions>(noActions);

/** The drawer's state and actions: drawn again whenever the drawer changes. */
export const useChatContext = () => useContext(ChatContext);

/**
 * Only the drawer's actions: a part that opens, closes or locks the drawer without drawing its
 * state is not drawn again when the drawer moves (the conversation's list among them).
 */
export const useChatActions = () => useContext(ChatActionsContext);

/** Opens the store-review prompt in a scene, replacing one already shown. */
export function showReviewPrompt(scenario: ReviewModalScenarios): void {
  modalManager.show(
    () => (
      <ChatMenuReview
        scenario={scenario}
        showModalNavigation={scenario === ReviewModalScenarios.neutral}
        close={() => modalManager.remove(MODAL_RATE_ID)}
      />
    ),
    { backdropDismiss: false, expanded: true, id: MODAL_RATE_ID },
  );
}

/**
 * The chat drawer's controller: what the drawer holds for the current response and when it
 * opens, the reply selected in it, the store-review prompt, and the app's entry for events.
 */
export function ChatContextProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { currentResponse } = useTalkToOmvi();
  const shown = useAppSelector((state) => state.chat.prevResponseShown);
  const [drawerState, setDrawerState] = useState<DrawerState>(() => drawerManager.state);
  const stateRef = useRef<DrawerState>(drawerManager.state);
  const [replySelected, setReplySelected] = useState(NaN);

  const type = currentResponse?.userResponseType;
  const review = currentResponse?.showReviewModal;
  const hasResponse = currentResponse !== undefined;
  const latest = useRef({ type, review, shown, hasResponse });
  latest.current = { type, review, shown, hasResponse };
  const lastSeenType = useRef<string | undefined>(undefined);

  const closeMenu = useCallback(() => drawerManager.close(), []);
  const putMenu = useCallback(
    () => drawerManager.add(drawerContent('menu', { closeMenu }), { id: DRAWER_MENU_ID, kind: 'menu' }),
    [closeMenu],
  );
  const showMenu = useCallback(() => {
    if (drawerManager.state.elem?.id !== DRAWER_MENU_ID) putMenu();
    if (!drawerManager.isOpen) drawerManager.open();
    Keyboard.dismiss();
  }, [putMenu]);

  const handleMenuResponse = useRef<() => void>(noop);
  handleMenuResponse.current = () => {
    const { type: current, review: scene, shown, hasResponse } = latest.current;
    if (drawerManager.isOpen && current !== lastSeenType.current) drawerManager.close();
    lastSeenType.current = current;
    if (drawerManager.state.locked) return;
    // Unlocked, the response has been shown whole: a later start draws it at once.
    if (hasResponse && !shown) {
      latest.current.shown = true;
      dispatch(setPrevResponseShown(true));
    }
    const kind = responseDrawerKind(current);
    if (kind === 'menu') {
      showMenu();
    } else if (kind) {
      drawerManager.add(drawerContent(kind, { closeMenu }), { kind });
      drawerManager.open();
    } else {
      putMenu();
    }
    const reviewAs = reviewScene(scene);
    // Once per response, when it has been shown: returning to the conversation does not ask again.
    if (reviewAs && !shown) showReviewPrompt(reviewAs);
  };

  const lockMenu = useCallback(() => drawerManager.lock(), []);
  const unlockMenu = useCallback(() => {
    drawerManager.unlock();
    handleMenuResponse.current();
  }, []);
  const toggleMenu = useCallback(() => {
    Keyboard.dismiss();
    if (drawerManager.isOpen) drawerManager.close();
    else drawerManager.open();
  }, []);

  useEffect(() => {
    listenToDrawer(setDrawerState, stateRef);
    putMenu();
  }, [putMenu]);

  const quickReplies = currentResponse?.quickReplies;
  useEffect(() => setReplySelected(NaN), [quickReplies, type]);
  useEffect(() => handleMenuResponse.current(), [type, review]);

  const actions = useMemo<ChatActions>(
    () => ({
      setReplySelected,
      showMenu,
      closeMenu,
      lockMenu,
      unlockMenu,
      toggleMenu,
      handleMenuResponse,
      addEvent,
    }),
    [showMenu, closeMenu, lockMenu, unlockMenu, toggleMenu, addEvent],
  );
  const value = useMemo<ChatContextValue>(
    () => ({ ...actions, drawerState, stateRef, replySelected, isMenu: type === 'menu' }),
    [actions, drawerState, replySelected, type],
  );

  return (
    <ChatActionsContext.Provider value={actions}>
      <ChatContext.Provider value={value}>{children}</ChatContext.Provider>
    </ChatActionsContext.Provider>
  );
}

/** Makes the provider the manager's one listener; each report updates the drawn state and the ref. */
function listenToDrawer(setState: (state: DrawerState) => void, ref: RefObject<DrawerState>) {
  const report = (state: DrawerState) => {
    ref.current = state;
    setState(state);
  };
  DrawerManager.getInstance(report);
  report(drawerManager.state);
}
