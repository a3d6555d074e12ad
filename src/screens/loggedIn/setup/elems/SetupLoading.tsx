/*
 * Fills the available space with a centred spinner and a translated loading text; it takes no
 * props and keeps no state, so it can stand in for any page.
 */
import { ActivityIndicator, View } from 'react-native';
import { Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useDynamicTheme } from '@/theme';

/** What a page key without a page shows. */
export function SetupLoading() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  return (
    <View testID="setup-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" color={tokens.dynamicColor.accent.primary} />
      <Text style={{ marginTop: 16, color: tokens.dynamicColor.neutral.variant800 }}>
        {t('label.loading')}
      </Text>
    </View>
  );
}
