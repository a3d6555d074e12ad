import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDynamicTheme } from '@/theme';
import { ConversationTab } from './elems/ConversationTab';
import { useOnResponseType } from './hooks/useOnResponseType';
import { useOpeningAnswer } from './hooks/useOpeningAnswer';

/** The conversation on its own screen, until the main screen places it in its middle tab. */
export function ChatScreenPreview() {
  const tokens = useDynamicTheme();
  useOnResponseType();
  useOpeningAnswer();
  return (
    <SafeAreaView
      testID="screen-chat"
      style={[styles.fill, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      <ConversationTab isActive />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
