import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { modalManager } from '@/app/overlays/modalManager';
import { AnimationPlayer } from '@/components';
import { UIColor } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';

export const CONFETTI_MS = 2000;

/** A burst of confetti over the whole screen; it takes no touches and closes itself. */
export function JourneyConfetti({ close }: { close: () => void }) {
  useEffect(() => {
    const timer = setTimeout(close, CONFETTI_MS + 1);
    return () => clearTimeout(timer);
  }, [close]);
  return (
    <View testID="journey-confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <AnimationPlayer name="smallConfetti" duration={CONFETTI_MS} onFinish={close} style={styles.burst} />
    </View>
  );
}

/** Shows the confetti; a second call while it plays adds nothing. */
export function useInvokeConfettiAnimation(): () => void {
  return useCallback(() => {
    if (modalManager.modals.has(MODALS_IDS.OVERLAYANIMATION)) return;
    modalManager.show((close) => <JourneyConfetti close={close} />, {
      id: MODALS_IDS.OVERLAYANIMATION,
      expanded: true,
      backdropColor: UIColor.transparent,
      backdropClickTrough: true,
    });
  }, []);
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', left: 0, right: 0, bottom: 0, aspectRatio: 1 },
});
