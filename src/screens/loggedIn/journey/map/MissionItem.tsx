/*
 * Draws a mission item as a round button coloured by its status, and puts the avatar as a badge on
 * the item the store holds as current. A tap hands the item with its mission and level ids to the
 * hook's handler whatever the status, so the decision about locked items is not made here. The
 * badge's movement runs on a shared value, apart from React's rendering.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import type { JourneyMissionItem } from '@/api/schemas/journey';
import { Icon, Image, useAvatar } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { TextType, textTypeFontSize, UIColor, useDynamicTheme, type ColorType } from '@/theme';
import { useOnMissionItemClick } from '../hooks/useOnMissionItemClick';
import { itemGlyphs } from './levelColors';

export function ItemIcon({ type, color }: { type?: string; color: string }) {
  // A missing kind, or one the table does not list, leaves the circle empty.
  const glyph = type ? itemGlyphs[type] : undefined;
  if (!glyph) return null;
  return <Icon name={glyph} color={color} fontSize={textTypeFontSize(TextType.title2)} />;
}

export interface MissionItemProps {
  data: JourneyMissionItem;
  missionId: number;
  colorType?: ColorType;
  ubicationId: number;
}

/**
 * How far below its resting place the badge starts, in points; a positive translateY points down,
 * so it rises as the value falls to 0.
 */
const BADGE_RISE = 72;

/** One item of the road as a round button marked by its kind and status. */
export function MissionItem({ data, missionId, colorType, ubicationId }: MissionItemProps) {
  const tokens = useDynamicTheme();
  const click = useOnMissionItemClick(true);
  const currentItemId = useAppSelector((state) => state.journey.missionItem?.id);
  const avatar = useAvatar();
  const colors = tokens.dynamicColor;
  const dim = colorType ? colors[colorType].dim : colors.lilac.deep;
  // Done and current swap the level's colour between glyph and circle. Any other status, a missing
  // one included, gets the faded look.
  const look =
    data.status === 'done'
      ? { circle: colors.ground.surface500, glyph: dim, opacity: 1 }
      : data.status === 'current'
        ? { circle: dim, glyph: UIColor.cloud900, opacity: 1 }
        : { circle: tokens.staticColor.night.s100, glyph: UIColor.cloud900, opacity: 0.6 };
  // Follows the item in the store and not data.status, so the two can differ; the undefined test
  // keeps the badge away while the store has no item.
  const hasBadge = currentItemId !== undefined && currentItemId === data.id;

  const rise = useSharedValue(BADGE_RISE);
  // Waits 400 ms, then rises for 750 ms. Nothing sets the value back, so an item that stays
  // mounted and regains the badge later shows it already in place.
  useEffect(() => {
    if (hasBadge) rise.value = withDelay(400, withTiming(0, { duration: 750 }));
  }, [hasBadge, rise]);
  const badgeMotion = useAnimatedStyle(() => ({ transform: [{ translateY: rise.value }] }));

  return (
    <View style={styles.place}>
      <Pressable
        testID={`map-item-${data.id}`}
        accessibilityRole="button"
        accessibilityLabel={`Boton ir a mision ${missionId} item ${data.id}`}
        onPress={() => click(data, missionId, ubicationId)}
        style={[styles.circle, { backgroundColor: look.circle, opacity: look.opacity }]}
      >
        <ItemIcon type={data.type} color={look.glyph} />
      </Pressable>
      {hasBadge && (
        <Animated.View
          testID="map-avatar-badge"
          pointerEvents="none"
          style={[
            styles.badge,
            { backgroundColor: colors.sky.secondary, borderColor: colors.ground.surface500 },
            badgeMotion,
          ]}
        >
          <Image source={avatar} accessibilityLabel="" style={styles.avatar} resizeMode="cover" />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginTop: 24, alignSelf: 'center', width: 48, height: 48 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  avatar: { flex: 0, width: 32, height: 32 },
});
