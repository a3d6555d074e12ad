import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ScreenContainer, Simpleback, Text } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ChatOptions, updateProfile } from '@/store/slices/session';
import { Select } from './Select';

type ModeName = 'zen' | 'flow';

/** The stored mode's name: the session keeps a name ("zen") or, once saved here, its number. */
export function chatModeName(stored: unknown): ModeName {
  if (stored === 'flow' || stored === ChatOptions.flow) return 'flow';
  return 'zen';
}

const MODES = [
  { label: 'zen', value: 'zen' },
  { label: 'flow', value: 'flow' },
] as const;

/** A developer page: the conversation mode and a way to choose the other one. */
export function ChatSettingsScreen() {
  const dispatch = useAppDispatch();
  const current = chatModeName(useAppSelector((state) => state.session.chatMode));
  const [chosen, setChosen] = useState<ModeName>(current);
  const changed = chosen !== current;
  return (
    <ScreenContainer testID="screen-chatSettings" style={styles.page}>
      <Simpleback />
      <Text>{`Current: ${current}`}</Text>
      <Select data={MODES} defaultValue={current} handleChange={(value) => setChosen(chatModeName(value))} />
      <Button
        label="Guardar"
        disabled={!changed}
        testID="chat-settings-save"
        onPress={() => dispatch(updateProfile({ chatMode: ChatOptions[chosen] }))}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { gap: 16 } });
