import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/moods';
import { Button } from '@/components/atoms/buttons/Button';
import { Text } from '@/components/atoms/text/Text';
import { OmviMessage } from '@/components/molecules/OmviMessage/OmviMessage';
import { useLocalization } from '@/i18n';
import { useStyledTokens } from '@/theme';
import type { LazyPart } from '@/utils/lazyPart';

/** Follows a part's loading, drawing again when it arrives or fails. */
export function useLazyPartStatus<T>(part: LazyPart<T>) {
  return useSyncExternalStore(part.subscribe, part.status, part.status);
}

/** While a part arrives: the screens' own background, so the page does not flash. */
function PartLoading() {
  const tokens = useStyledTokens();
  return (
    <View
      testID="lazy-part-loading"
      style={[styles.fill, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    />
  );
}

/** A part that could not be fetched (no network): what happened and a retry. */
export function PartLoadFailure({ onRetry }: { onRetry: () => void }) {
  const tokens = useStyledTokens();
  const { t } = useLocalization();
  return (
    <View
      testID="lazy-part-failed"
      style={[styles.fill, styles.centre, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      <OmviMessage omviMood={UIOmviMood.anguished}>
        <Text testID="lazy-part-failed-message" style={styles.message}>
          {t('error.offline')}
        </Text>
        <Button testID="lazy-part-retry" label={t('error.retry')} onPress={onRetry} />
      </OmviMessage>
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first drawn (or earlier, by `part.prefetch()`):
 * once there it draws at once, while arriving it shows the background, and a failed fetch shows
 * a message with a retry.
 */
export function lazyScreen<P extends object>(part: LazyPart<ComponentType<P>>): ComponentType<P> {
  function LazyScreen(props: P) {
    const status = useLazyPartStatus(part);
    useEffect(() => {
      if (part.status() === 'idle') part.prefetch();
    }, []);
    const Loaded = part.value();
    if (Loaded) return <Loaded {...props} />;
    if (status === 'failed') return <PartLoadFailure onRetry={part.prefetch} />;
    return <PartLoading />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
