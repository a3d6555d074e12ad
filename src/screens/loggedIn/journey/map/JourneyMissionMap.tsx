/*
 * Draws one mission as a centred column: its items as round buttons, then a picture, a label and a
 * title box. The parent supplies the colour type and the level id; the column colours its own
 * label and title and hands both values on to the items, which deal with their own taps.
 */
import { StyleSheet, View } from 'react-native';
import type { JourneyMission } from '@/api/schemas/journey';
import { Image, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme, type ColorType } from '@/theme';
import { MissionItem } from './MissionItem';

export interface JourneyMissionMapProps {
  data: JourneyMission;
  colorType?: ColorType;
  ubicationId: number;
}

/** One mission of a road: its items climbing above its picture, label and title. */
export function JourneyMissionMap({ data, colorType, ubicationId }: JourneyMissionMapProps) {
  const tokens = useDynamicTheme();
  const { t } = useLocalization();
  const family = tokens.dynamicColor[colorType ?? 'lilac'];
  // Reversed in a copy, because reverse works in place and would reorder the caller's data. Items
  // 1, 2, 3 are drawn 3, 2, 1 from the top, so the first sits next to the picture.
  const items = Array.isArray(data.mission_items) ? [...data.mission_items].reverse() : [];
  return (
    <View testID={`map-mission-${data.id}`} style={[styles.mission, data.order === 1 && styles.foot]}>
      {items.map((item) => (
        <MissionItem
          key={item.id}
          data={item}
          missionId={data.id}
          colorType={colorType}
          ubicationId={ubicationId}
        />
      ))}
      <Image source={{ uri: data.image }} accessibilityLabel="" style={styles.picture} resizeMode="contain" />
      <View style={[styles.label, { backgroundColor: family.dim }]}>
        <Text bold textType={TextType.caption} style={{ color: family.secondary }}>
          {t('journeyFeature.text.missionHeader', { missionNumber: data.id })}
        </Text>
      </View>
      <View style={[styles.titleBox, { backgroundColor: tokens.dynamicColor.ground.surface800 }]}>
        <Text textType={TextType.body2} style={[styles.title, { color: family.deep }]}>
          {data.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative margins overlap the parts: the label moves 30 points up over the picture, and the
 * title box 10 points up beneath the label, whose zIndex keeps it above the later sibling.
 */
const styles = StyleSheet.create({
  mission: { alignItems: 'center', paddingHorizontal: 24 },
  foot: { paddingBottom: 48 },
  picture: { flex: 0, width: 170, height: 170, marginTop: 10, marginBottom: -30 },
  label: { zIndex: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 2, marginBottom: -10 },
  titleBox: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
    alignSelf: 'stretch',
  },
  title: { textAlign: 'center' },
});
