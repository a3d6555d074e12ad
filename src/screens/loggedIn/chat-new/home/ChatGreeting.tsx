/*
 * Shows the title for the current part of the day with the session's username, and changes it by
 * itself when the period changes.
 */
import { StyleSheet } from 'react-native';
import { Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme, useHelpers } from '@/theme';
import { useGreetingTime } from './greeting';

const MAX_SCALE = 1.25;

/** "Buenos días, Ana": hidden for large system text. */
export function ChatGreeting() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const { systemScale } = useHelpers();
  const username = useAppSelector((state) => state.session.username);
  const period = useGreetingTime();
  // A scale of exactly 1.25 still shows the greeting. The return stays below the hooks, which
  // React needs called in the same order on each render.
  if (systemScale > MAX_SCALE) return null;
  return (
    <Text
      testID="home-greeting"
      textType={TextType.title2}
      style={[styles.text, { color: tokens.dynamicColor.neutral.variant800 }]}
    >
      {t(`title.${period}`, { username })}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'left' } });
