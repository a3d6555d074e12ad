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

export interface ChatContextValue {
  drawerState: DrawerState;
  stateRef?: RefObject<DrawerState>;
  replySelected: number;
  setReplySelected: (index: number) => void;
  showMenu: () => void;
  closeMenu: () => void;
  lockMenu: () => void;
  unlockMenu: () => void;
  toggleMenu: () => void;
  handleMenuResponse?: RefObject<() => void>;
  isMenu: boolean;
  addEvent: AddEvent;
}

const noop = () => undefined;

export const ChatContext = createContext<ChatContextValue>({
  drawerState: drawerManager.state,
  replySelected: NaN,
  setReplySelected: noop,
  showMenu: noop,
  closeMenu: noop,
  lockMenu: noop,
  unlockMenu: noop,
  toggleMenu: noop,
  isMenu: false,
  addEvent: noop,
});

export const useChatContext = () => useContext(ChatContext);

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

  const value = useMemo<ChatContextValue>(
    () => ({
      drawerState,
      stateRef,
      replySelected,
      setReplySelected,
      showMenu,
      closeMenu,
      lockMenu,
      unlockMenu,
      toggleMenu,
      handleMenuResponse,
      isMenu: type === 'menu',
      addEvent,
    }),
    [drawerState, replySelected, showMenu, closeMenu, lockMenu, unlockMenu, toggleMenu, type, addEvent],
  );

  return <ChatContext.Provider value={value}>{children}</ChatContext.Provider>;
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
