import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
  SlideInDown,
  SlideInUp,
  SlideOutDown,
  SlideOutUp,
} from 'react-native-reanimated';
import { useStyledTokens } from '@/theme';
import { useEscapeKey } from '@/utils/useEscapeKey';
import { useFocusInside } from '@/utils/useFocusInside';
import { useInertBehind } from '@/utils/useInertBehind';
import { ModalManager, type ModalEntry } from './modalManager';
import { useLingeringMount } from './useLingeringMount';

export const MODAL_ANIMATION_MS = 400;

/** Dismissal by the backdrop or the back key: remove, then tell the opener. */
const dismiss = (entry: ModalEntry) => {
  ModalManager.getInstance().remove(entry.id);
  entry.onDismiss?.();
};

function ModalDialog({ entry }: { entry: ModalEntry }) {
  const latest = useRef(entry);
  latest.current = entry;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.backdropDismiss) dismiss(latest.current);
      // Consumed either way: nothing beneath a dialog sees the back key.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const layer = useRef<View>(null);
  useFocusInside(layer);

  // The Escape key (web) does what the back key does.
  useEscapeKey(() => {
    if (latest.current.backdropDismiss) dismiss(latest.current);
  });

  const { id, backdropDismiss, expanded, inverted, backdropClickTrough } = entry;
  const close = () => ModalManager.getInstance().remove(id);
  const entering = expanded
    ? (inverted ? SlideInUp : SlideInDown).duration(MODAL_ANIMATION_MS)
    : FadeInDown.duration(MODAL_ANIMATION_MS);
  const exiting = expanded
    ? (inverted ? SlideOutUp : SlideOutDown).duration(MODAL_ANIMATION_MS)
    : FadeOutDown.duration(MODAL_ANIMATION_MS);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {backdropDismiss && !backdropClickTrough && (
        <Pressable
          testID="modal-backdrop-press"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => dismiss(entry)}
        />
      )}
      <Animated.View
        testID="modal-dialog"
        role="dialog"
        aria-modal
        entering={entering}
        exiting={exiting}
        pointerEvents="box-none"
        style={[styles.content, { justifyContent: expanded ? 'flex-end' : 'center' }]}
      >
        <View ref={layer} pointerEvents="box-none" style={styles.layer}>
          {entry.renderFn(close, { id, backdropDismiss, expanded })}
        </View>
      </Animated.View>
    </View>
  );
}

/** Draws the newest dialog of `modalManager` over a dimming backdrop. */
export function Modals() {
  const [entries, setEntries] = useState<ModalEntry[]>([]);
  // Every drawing makes this host the registry's one listener.
  ModalManager.getInstance(setEntries);
  const tokens = useStyledTokens();
  const mounted = useLingeringMount(entries.length > 0, MODAL_ANIMATION_MS);
  const host = useRef<View>(null);
  useInertBehind(host, mounted && entries.length > 0);

  if (!mounted) return null;
  const newest = entries[entries.length - 1];
  return (
    <View ref={host} testID="modals-host" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {newest && (
        // The fade runs on the wrapper so it cannot overwrite the backdrop's own 0.8 opacity.
        <Animated.View
          entering={FadeIn.duration(MODAL_ANIMATION_MS)}
          exiting={FadeOut.duration(MODAL_ANIMATION_MS)}
          pointerEvents={newest.backdropClickTrough ? 'none' : 'auto'}
          style={StyleSheet.absoluteFill}
        >
          <View
            testID="modal-backdrop"
            pointerEvents={newest.backdropClickTrough ? 'none' : 'auto'}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: newest.backdropColor ?? tokens.staticColor.night.s900, opacity: 0.8 },
            ]}
          />
        </Animated.View>
      )}
      {newest && <ModalDialog key={newest.id} entry={newest} />}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { width: '100%', alignItems: 'center' },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
});
