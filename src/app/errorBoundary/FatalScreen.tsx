import { StyleSheet, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/moods';
import { Button } from '@/components/atoms/buttons/Button';
import { OmviMessage } from '@/components/molecules/OmviMessage';
import { Text } from '@/components/atoms/text/Text';
import { appUpdates } from '@/platform/appUpdates';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearStoredCopyKeepingSession } from '@/store/restore/clearStoredCopy';

// Fixed, so the page shows even when the theme is what failed.
const FATAL_BACKGROUND = '#FAF6F2';

/**
 * Restarts from a clean stored copy: whatever was restored in the start that failed is left
 * behind (the session excepted), so a failure that a stored member causes does not come back.
 */
async function restartClean(): Promise<void> {
  await clearStoredCopyKeepingSession(keyValueStorage);
  await appUpdates.restart();
}

/** The page that replaces the app after a drawing failure: the failure and a restart. */
export function FatalScreen({ message }: { message: string }) {
  return (
    <View testID="fatal-screen" style={styles.screen}>
      <OmviMessage title="Houston, tenemos un problema" omviMood={UIOmviMood.anguished}>
        <Text testID="fatal-message">{message}</Text>
        <Button
          label="Reiniciar aplicacion"
          testID="fatal-restart"
          onPress={() => {
            restartClean().catch(() => undefined);
          }}
        />
      </OmviMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FATAL_BACKGROUND },
});
