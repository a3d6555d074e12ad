/*
 * Shows the user's current objective, taken from the session in the store, as a gold card. It
 * takes no props, so a new objective name or icon in the session redraws it by itself.
 */
import { StyleSheet, View } from 'react-native';
import { Image, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme } from '@/theme';

/** The objective card, tucked under the top of the activity list. */
export function RoutineHeader() {
  const { t } = useLocalization();
  const { dynamicColor, staticColor } = useDynamicTheme();
  const name = useAppSelector((state) => state.session.objectiveName);
  const icon = useAppSelector((state) => state.session.objectiveIcon);
  // Without a name there is no card at all, even if an icon is stored. The icon alone may be
  // missing: then just the circle is left out.
  if (!name) return null;
  return (
    <View style={[styles.card, { backgroundColor: dynamicColor.gold.soft }]} testID="routine-header">
      <Text textType={TextType.caption} numberOfLines={2} style={{ color: dynamicColor.gold.deep }}>
        {t('routine.myObjective')}
      </Text>
      <Text textType={TextType.subtitle} style={[styles.name, { color: dynamicColor.gold.deep }]}>
        {name}
      </Text>
      {icon ? (
        <View style={[styles.circle, { backgroundColor: staticColor.cloud.s900 }]}>
          <Image accessibilityLabel="" source={{ uri: icon }} style={styles.picture} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative bottom margin pulls the next element 24 up over the card; of the 40 bottom padding,
 * 40 - 24 = 16 stays visible below the texts. Change the two together.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 128,
    marginHorizontal: 16,
    marginBottom: -24,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  name: { maxWidth: '58%', marginTop: 4, textAlign: 'left' },
  circle: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { flex: 0, width: 72, height: 72 },
});
