/*
 * Draws the passive pieces of a slider: the track, its filled part, the round thumb and the value
 * bubble. None of them holds state or handles touches; the filled length comes in as `width` and
 * the bubble's content as `text`. Each piece is memoised, so a parent that renders again with
 * equal props does not redraw it.
 */
import { memo } from 'react';
import { Platform, View } from 'react-native';
import { TextType, UIColor, UIIcon, textTypeFontSize } from '@/theme';
import { Icon } from '../../atoms/icon/Icon';
import { Text } from '../../atoms/text/Text';

const RAIL = { height: 5, borderRadius: 2 };

/** The whole track, reaching 16 px beyond both ends. */
export const Rail = memo(function Rail() {
  // The 16 px equals half of `THUMB_SIZE` but is written as a literal, here and in `RailSelected`.
  return <View style={[RAIL, { marginHorizontal: -16, backgroundColor: UIColor.sky200 }]} />;
});

/** The part of the track from its start to the thumb. */
export const RailSelected = memo(function RailSelected({ width }: { width: number }) {
  // The strip starts at -16 and is 16 px longer than `width`, so its right end lies `width` px
  // from the parent's left edge: 100 gives a 116 px strip from -16 to 100.
  return (
    <View
      style={[RAIL, { position: 'absolute', left: -16, width: width + 16, backgroundColor: UIColor.sky600 }]}
    />
  );
});

/**
 * Android takes its shadow from `elevation`; the offset, opacity and radius settings have no
 * effect there.
 */
const SHADOW =
  Platform.OS === 'android'
    ? { elevation: 1 }
    : { shadowColor: '#000000', shadowOpacity: 0.16, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } };

export const THUMB_SIZE = 32;

/** The white thumb with a chevron to each side. */
export const Thumb = memo(function Thumb() {
  const size = textTypeFontSize(TextType.caption);
  return (
    <View
      style={[
        {
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          borderRadius: THUMB_SIZE / 2,
          backgroundColor: UIColor.cloud900,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        SHADOW,
      ]}
    >
      <Icon
        name={UIIcon.chevronLeft}
        color={UIColor.sky600}
        fontSize={size}
        style={{ marginHorizontal: -1 }}
      />
      <Icon
        name={UIIcon.chevronRight}
        color={UIColor.sky600}
        fontSize={size}
        style={{ marginHorizontal: -1 }}
      />
    </View>
  );
});

/** The value bubble over the thumb, with its notch pointing down. */
export const Label = memo(function Label({ text }: { text: string }) {
  // The notch is a box of no size: its transparent side borders cut the top border into a triangle
  // 8 px wide and 6 px high. Its colour must match the bubble's.
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ minWidth: 30, paddingHorizontal: 4, borderRadius: 4, backgroundColor: UIColor.sky600 }}>
        <Text
          bold
          textType={TextType.label2}
          style={{ fontSize: 14, color: UIColor.cloud900, textAlign: 'center' }}
        >
          {text}
        </Text>
      </View>
      <View
        style={{
          width: 0,
          height: 0,
          borderLeftWidth: 4,
          borderRightWidth: 4,
          borderTopWidth: 6,
          borderLeftColor: UIColor.transparent,
          borderRightColor: UIColor.transparent,
          borderTopColor: UIColor.sky600,
        }}
      />
    </View>
  );
});
