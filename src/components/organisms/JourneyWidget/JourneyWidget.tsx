import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/i18n';
import { ERROR_DISPLAY_IN_COLUMN, ErrorDisplay } from '../../molecules/loading/ErrorDisplay';
import { HomeTitle } from '../home/HomeTitle';
import { JourneyWidgetCard } from './JourneyWidgetCard';
import { useJourneyProgress } from './useJourneyProgress';

/** The journey's section on the home tab. */
export function JourneyWidget() {
  const { t } = useLocalization();
  const { userStarted, userFinished, failed, retry } = useJourneyProgress();
  return (
    <View testID="home-section-journey">
      <View style={styles.title}>
        <HomeTitle title={t('journeyFeature.text.selflovejourney')} pill={!userStarted && !failed} />
      </View>
      {/* Without the progress the start card would offer to start a journey the user may be on. */}
      {failed ? (
        <ErrorDisplay onRetryPress={retry} style={ERROR_DISPLAY_IN_COLUMN} />
      ) : (
        <JourneyWidgetCard userStarted={userStarted} userFinished={userFinished} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 16, marginBottom: 4 } });
