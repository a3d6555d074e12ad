/*
 * Draws the bottom sheet below the conversation and keeps it in step with a spacer and the
 * keyboard. The chat context says whether the drawer is open, at which snap point and with what
 * content; an effect carries that to the sheet, and `onChange` carries a close that began on the
 * sheet back to the context. Keyboard notices set the first snap point and decide whether the
 * spacer stands or folds. Once a reply is selected, the done button sends it as a turn and then
 * closes the drawer.
 */
import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Reanimated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FooterButton, OutOfReach, useFooterReveal } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfile } from '@/store/slices/session';
import { useDynamicTheme } from '@/theme';
import { useEscapeKey } from '@/utils/useEscapeKey';
import { useChatContext } from '../../context/ChatContext';
import { useTalkToOmvi } from '../../context/TalkContext';
import { KEYBOARD_STATE_CHANGED, KeyboardInfo, type KeyboardData } from '../../elems/KeyboardInfo';
import { useChatEvent } from '../../events/useChatEvent';
import { useBottomInset } from '../../main/insets';
import { DRAWER_TIMING_MS, doneAnswer, drawerHeightFromKeyboard, fullDrawerHeight } from './drawerRules';

const SCREEN_HEIGHT = Dimensions.get('screen').height;
const easing = Easing.inOut(Easing.quad);
/**
 * Fills the `close` argument of a render function; the registered contents ignore it and close
 * through the callbacks they were registered with.
 */
const noop = () => undefined;

/** The chat drawer: a bottom sheet under the conversation, its spacer and its done button. */
export function Drawer() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const bottomInset = useBottomInset();
  const notifications = useAppSelector((state) => state.session.notifications);
  const { drawerState, stateRef, replySelected, closeMenu } = useChatContext();
  const { talk, talkState, currentResponse } = useTalkToOmvi();
  const { addChatEvent } = useChatEvent();
  const sheet = useRef<BottomSheet>(null);
  const keyboard = useRef(KeyboardInfo.getInstance());

  // A function rather than a value, so each call uses the insets of the render it belongs to.
  const full = () => fullDrawerHeight(SCREEN_HEIGHT, insets.top, bottomInset);
  // The order matters: index 0 is the keyboard's height, so the sheet can take the keyboard's
  // place without moving the conversation, and index 1 is the full height. The spacer reads the
  // first entry.
  const [snapPoints, setSnapPoints] = useState<[number, number]>(() => [
    keyboard.current.data.keyboardHeight,
    full(),
  ]);
  // 0 raises the spacer to the first snap point and -1 folds it to nothing. There is no value for
  // the full height: a sheet opened at index 1 covers the conversation instead of lifting it
  // further.
  const [spacerIndex, setSpacerIndex] = useState<-1 | 0>(-1);

  // The spacer lifts the conversation above the sheet or the keyboard, in step with the sheet.
  const spacer = useSharedValue(0);
  useEffect(() => {
    spacer.value = withTiming(spacerIndex === 0 ? snapPoints[0] : 0, { duration: DRAWER_TIMING_MS, easing });
  }, [spacerIndex, snapPoints, spacer]);
  const spacerStyle = useAnimatedStyle(() => ({ height: spacer.value }));

  const { opened, index } = drawerState;
  // Brings sheet and spacer in line whenever the context opens, closes or resizes the drawer.
  useEffect(() => {
    const { keyboardState } = keyboard.current.data;
    if (opened) {
      setSpacerIndex(0);
      sheet.current?.snapToIndex(index);
    } else if (Platform.OS === 'android' && keyboardState === 'didShow') {
      // The sheet is not closed from here; on Android the keyboard listener below closes it a
      // moment after the keyboard has come up.
      setSpacerIndex(-1);
    } else {
      // If the keyboard is up or on its way, it takes over the space of the closing sheet, so the
      // spacer stays raised and the conversation does not drop and jump back.
      setSpacerIndex(keyboardState === 'willShow' || keyboardState === 'didShow' ? 0 : -1);
      sheet.current?.close();
    }
  }, [opened, index]);

  useEffect(
    () =>
      keyboard.current.addListener(
        KEYBOARD_STATE_CHANGED,
        ({ keyboardState, keyboardHeight }: KeyboardData) => {
          const height = drawerHeightFromKeyboard(keyboardHeight, bottomInset, Platform.OS);
          // Returning the same array when the height is unchanged spares a render and a restart of
          // the spacer's animation. An undefined height leaves the snap points alone.
          if (height !== undefined)
            setSnapPoints((current) => (current[0] === height ? current : [height, full()]));
          // Read from the ref because this listener outlives many renders and would otherwise see
          // the `opened` of the render that registered it.
          const open = stateRef?.current?.opened ?? false;
          if (keyboardState === 'willShow') {
            // The keyboard replaces the drawer: the spacer stays up for it while the sheet closes.
            setSpacerIndex(0);
            closeMenu();
          } else if (keyboardState === 'willHide' && !open) {
            // Only with the drawer closed. If it is open, the sheet now stands where the keyboard
            // was and still needs the space.
            setSpacerIndex(-1);
          } else if (Platform.OS === 'android' && keyboardState === 'didShow' && open) {
            setSpacerIndex(-1);
            // The sheet closes first here, and its `onChange` with -1 then tells the context, the
            // reverse of the `willShow` path.
            setTimeout(() => sheet.current?.close(), 100);
          } else if (Platform.OS === 'android' && keyboardState === 'didHide' && open) {
            // The keyboard has gone but the drawer is still open, so the space for the sheet is
            // raised again.
            setSpacerIndex(0);
          }
        },
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the full height is read afresh on each notice
    [bottomInset, closeMenu, stateRef],
  );

  // Escape (web) closes the sheet where a finger may pull it down.
  const closable = currentResponse?.userResponseType !== 'menu';
  useEscapeKey(closeMenu, opened && closable);

  const onChange = useCallback(
    (next: number) => {
      // -1 means the sheet is closed. If the context still says open, the close began on the sheet
      // and has to be reported; if not, the context started it and there is nothing left to do.
      if (next === -1 && stateRef?.current?.opened) closeMenu();
    },
    [closeMenu, stateRef],
  );

  // 0 is a valid choice, the first row, so a plain truthiness test would lose it. Negative or
  // non-integer values count as no selection.
  const selected = Number.isInteger(replySelected) && replySelected >= 0;
  // Also needs an open drawer, so a selection that outlasts a close does not bring the button
  // back.
  const doneShown = useFooterReveal(selected && opened);

  // Sends the selected reply, then updates the profile, records the events and closes, in that
  // order. Without an answer it stops early and the drawer stays open.
  const handleListSubmit = async () => {
    const answer = doneAnswer(currentResponse, replySelected);
    if (!answer) return;
    const result = await talk(answer.request);
    // The reminder hour is stored only after the backend has accepted the turn. A failed turn
    // skips this step, but the events and the close below still follow.
    if (answer.reminderHour && !result.error) {
      // Spreading the current notifications keeps the other settings; only `checkin` changes.
      dispatch(updateProfile({ notifications: { ...notifications, checkin: answer.reminderHour } }));
    }
    answer.eventNames.forEach((name) => addChatEvent(name));
    closeMenu();
  };

  // The done button rides on the sheet's visible bottom edge, whatever height the sheet is
  // opened at (laid in the content, it would sit at the foot of the full height, off screen).
  // The footer is drawn anew only when what it shows changes; the press reads the latest answer.
  const submitRef = useRef(handleListSubmit);
  // Refreshed on every render because `renderDone` is not rebuilt when the choice moves from row 0
  // to row 2: `selected` is true both times. The press goes through the ref and so sends row 2.
  submitRef.current = handleListSubmit;
  const doneLabel = t('button.done');
  const busy = talkState.isLoading;
  const renderDone = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <OutOfReach hidden={!opened}>
          <FooterButton
            testID="drawer-done"
            label={doneLabel}
            animationValue={doneShown}
            disabled={!selected}
            isLoading={busy}
            onPress={() => void submitRef.current()}
            style={styles.done}
          />
        </OutOfReach>
      </BottomSheetFooter>
    ),
    [doneLabel, doneShown, selected, busy, opened],
  );

  // Same duration and easing as the spacer; if one is changed alone, the conversation and the
  // sheet drift apart while moving.
  const animationConfigs = useBottomSheetTimingConfigs({ duration: DRAWER_TIMING_MS, easing });
  const colors = tokens.dynamicColor;
  const elem = drawerState.elem;
  // Keyed by kind: a new element of the same kind updates the mounted content and keeps its state,
  // while another kind mounts afresh.
  const content = useMemo(
    () =>
      elem ? (
        <BottomSheetContent key={elem.kind} render={() => elem.renderFn(noop, { expanded: elem.expanded })} />
      ) : null,
    [elem],
  );

  return (
    <>
      <Reanimated.View style={spacerStyle} testID="chat-drawer-spacer" />
      <BottomSheet
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={closable}
        animationConfigs={animationConfigs}
        onChange={onChange}
        style={styles.sheet}
        backgroundStyle={[styles.background, { backgroundColor: colors.ground.surface800 }]}
        backgroundComponent={SheetBackground}
        handleComponent={SheetHandle}
        handleIndicatorStyle={[styles.handle, { backgroundColor: colors.ground.border }]}
        footerComponent={renderDone}
        // The sheet is a frame; its contents speak for themselves.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <OutOfReach hidden={!opened} style={styles.fill}>
          <BottomSheetScrollView testID="chat-drawer" style={{ backgroundColor: colors.ground.surface800 }}>
            {content}
          </BottomSheetScrollView>
        </OutOfReach>
      </BottomSheet>
    </>
  );
}

/** The sheet's surface: drawn only, not announced. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

/** The grip at the top of the sheet: a drag area for the finger, nothing for a screen reader. */
function SheetHandle({ indicatorStyle }: BottomSheetHandleProps & { indicatorStyle?: StyleProp<ViewStyle> }) {
  // The grip's size and colour come from the sheet's `handleIndicatorStyle`; only its centring and
  // rounding are set here.
  return (
    <View style={styles.handleArea} accessible={false}>
      <View style={[styles.grip, indicatorStyle]} />
    </View>
  );
}

/** Keeps one content mounted while the elements that replace it are of the same kind. */
function BottomSheetContent({ render }: { render: () => ReactNode }) {
  // `render` is called as a function, not used as a component type: it is a new function for each
  // element, and React would remount the content every time the type changed.
  return <>{render()}</>;
}

const styles = StyleSheet.create({
  sheet: { zIndex: 3 },
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { width: 55, height: 6 },
  handleArea: { padding: 10 },
  grip: { alignSelf: 'center', borderRadius: 4 },
  fill: { flex: 1 },
  done: { paddingTop: 32 },
});
