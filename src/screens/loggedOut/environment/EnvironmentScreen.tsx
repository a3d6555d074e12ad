/*
 * Lists the environment choices as radio rows, with a fixed note below them. The chosen value
 * lives in this component's state: a pressed row passes its value to setChosen, and the next
 * render marks the row whose value equals it, so one row at a time is marked.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '@/components/atoms/text/Text';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme } from '@/theme';
import { isDev } from '@/utils/config';
import { EnvironmentOption } from './EnvironmentOption';

export const ENVIRONMENT_OPTIONS = [
  { label: 'environemnt.dev', value: 'dev' },
  { label: 'environemnt.prod', value: 'prod' },
  { label: 'environemnt.custom', value: 'custom' },
] as const;

/** A backend environment to pick; the choice stays on this screen and changes nothing else. */
export function EnvironmentScreen() {
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  // isDev decides the marked row on the first render alone; later renders keep the pressed value,
  // and a fresh mount starts from isDev again.
  const [chosen, setChosen] = useState<string>(isDev ? 'dev' : 'prod');
  return (
    <SafeAreaView
      testID="screen-environment"
      style={[styles.fill, { backgroundColor: dynamicColor.ground.surface500 }]}
    >
      {ENVIRONMENT_OPTIONS.map((option) => (
        <EnvironmentOption
          key={option.value}
          label={t(option.label)}
          value={option.value}
          isActive={chosen === option.value}
          onPress={setChosen}
        />
      ))}
      <Text bold textType={TextType.caption} style={styles.note}>
        Asegúrate de no modificar el valor del ID. Si esto pasa, cierra la pantalla y vuelve a entrar para
        reiniciarlo.
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { marginTop: 16, paddingHorizontal: 24 },
});
