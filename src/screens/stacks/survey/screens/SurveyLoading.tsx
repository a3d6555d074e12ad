import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/components';
import { useLocalization } from '@/i18n';
import { useDynamicTheme } from '@/theme';
import { SURVEY_TOP_BAR_HEIGHT, SurveyTopBar } from './SurveyTopBar';

/** What a survey shows while it loads: its top bar with the close control and a spinner. */
export function SurveyLoading() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  return (
    <View
      testID="survey-loading"
      style={[styles.fill, { backgroundColor: tokens.dynamicColor.ground.surface900 }]}
    >
      <SurveyTopBar />
      <LoadingIndicator message={t('label.loading')} style={{ marginBottom: SURVEY_TOP_BAR_HEIGHT }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, paddingHorizontal: 24 } });
