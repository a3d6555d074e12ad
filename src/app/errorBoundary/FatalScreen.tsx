import { StyleSheet, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { Button, OmviMessage, Text } from '@/components';
import { appUpdates } from '@/platform/appUpdates';

// Fixed, so the page shows even when the theme is what failed.
const FATAL_BACKGROUND = '#FAF6F2';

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
            appUpdates.restart().catch(() => undefined);
          }}
        />
      </OmviMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: FATAL_BACKGROUND },
});
