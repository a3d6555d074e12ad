import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/i18n';
import { HomeTitle } from '../home/HomeTitle';
import { JourneyWidgetCard } from './JourneyWidgetCard';
import { useJourneyProgress } from './useJourneyProgress';

/** The journey's section on the home tab. */
export function JourneyWidget() {
  const { t } = useLocalization();
  const { userStarted, userFinished } = useJourneyProgress();
  return (
    <View testID="home-section-journey">
      <View style={styles.title}>
        <HomeTitle title={t('journeyFeature.text.selflovejourney')} pill={!userStarted} />
      </View>
      <JourneyWidgetCard userStarted={userStarted} userFinished={userFinished} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 16, marginBottom: 4 } });
