import { StyleSheet, View } from 'react-native';
import { HomeTitle } from './HomeTitle';

/**
 * The place of a home section that is drawn by its own feature (the check-in, the journey and
 * the routine): a title above a card-sized space.
 */
export function HomeSectionSlot({ name, title }: { name: 'checkin' | 'journey' | 'routine'; title: string }) {
  return (
    <View testID={`home-section-${name}`} style={styles.section}>
      <HomeTitle title={title} />
      <View style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingHorizontal: 16 }, card: { minHeight: 96 } });
