/*
 * Places the translated check-in heading above the card. It holds no state and passes the card no
 * style, so the card's press handling and look stay its own.
 */
import { StyleSheet, View } from 'react-native';
import { HomeTitle } from '@/components/organisms/home';
import { useLocalization } from '@/i18n';
import { CheckinCard } from './CheckinCard';

/** The home tab's check-in section: its title and the card. */
export function CheckinWidget() {
  const { t } = useLocalization();
  return (
    <View testID="home-section-checkin">
      <View style={styles.title}>
        <HomeTitle title={t('menu.checkin')} />
      </View>
      <CheckinCard />
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingHorizontal: 16 } });
